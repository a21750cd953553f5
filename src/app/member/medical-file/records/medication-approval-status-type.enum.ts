/** The status of a medication approval, a number on the wire. */
export enum MedicationApprovalStatusType {
  InProgress = 0,
  Approved = 1,
  CallDoctor = 2,
  Expired = 3,
}
