/** Subjects of a request to a doctor. */
export enum RequestType {
  prescriptionPermanentMedicine = 1,
  testReference = 2,
  labResultsExplanation = 3,
  medicalDocumentRequest = 4,
  medicalInformation = 5,
}

/** The subject code of a permanent-prescription renewal, as text. */
export const renewPrescriptionType = '1';
