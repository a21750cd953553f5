/** One document of a hospital or institute, as "FormsCopy/GetMwdicalDoc" lists it. */
export interface HospitalDocumentItem {
  documentType?: string;
  documentDate?: string;
  supplierDescription?: string;
  documentNumber?: string;
  /** With its leading dot: ".pdf", ".tif" ... */
  extension?: string;
}

/** The answer of one year page, handed on as parsed. */
export interface HospitalDocumentsAnswer {
  institutionAndHospitalsDocuments?: HospitalDocumentItem[] | null;
  currentPage?: number;
}
