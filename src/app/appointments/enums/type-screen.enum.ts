/** The `typeScreen` query parameter of the appointment details page. */
export enum TypeScreen {
  AppointmentConfirmation = 1,
  AppointmentDetails = 2,
}
