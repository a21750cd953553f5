/** The download kinds of an imaging test's two documents. */
export enum ImagingDocumentKind {
  ImagingTestAnalysis = 'ImagingTestAnalysis',
  ImagingTestImage = 'ImagingTestImage',
}
