/** The call type of a slot search. */
export enum SearchAppointmentCallType {
  Regular = 0,
  PersonalDoctor = 1,
  OtherDoctors = 2,
}
