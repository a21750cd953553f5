/** How many meeting kinds (clinic, phone, video) a doctor offers. */
export enum AppointmentTypesCount {
  OneTypeAppointment = 1,
  TwoTypeAppointment = 2,
  TreeTypeAppointment = 3,
}
