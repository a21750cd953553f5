/** The kind of appointment an older-flow search is for; member by member like `AppointmentType`. */
export enum SearchAppointmentServiceContext {
  Doctor = 0,
  Lab = 1,
  Covid19 = 2,
  Flu = 3,
  nurse = 4,
  Covid19Vaccine = 5,
}
