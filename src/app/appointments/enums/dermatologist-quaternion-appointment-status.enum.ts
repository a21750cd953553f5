/** What the banner does when the member already visited this quarter. */
export enum DermatologistQuaternionAppointmentStatus {
  DontShow = 1,
  ShowAndVisitedMessage = 2,
}
