/** The kind of appointment being booked in the older flow. */
export enum AppointmentType {
  Doctor = 0,
  Lab = 1,
  Covid19 = 2,
  Flu = 3,
  nurse = 4,
  Covid19Vaccine = 5,
}
