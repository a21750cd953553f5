/** Whether the doctor's answer produced documents that cannot be downloaded. */
export enum DocumentsNotAvailable {
  NoDocumentsNotAvailableForDownload = 0,
  SomeDocumentsNotAvailableForDownload = 1,
  AllDocumentsNotAvailableForDownload = 2,
}
