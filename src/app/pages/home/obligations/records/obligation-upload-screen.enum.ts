/** The variant in which the confirmation popup and the documents page open. */
export enum ObligationUploadScreen {
  /** Approval with documents needed. */
  ConfirmationPELD = 0,
  /** A referral from an outside doctor. */
  ExternalFactorReferral = 1,
  /** Produced at once. */
  NoNeedConfirmationPELD = 2,
  /** A referral for which no supplier was found. */
  HafnayaWithoutSapakim = 3,
}
