/** The older flow's search mode. */
export enum SearchAppointmentMode {
  OpenSearch = 0,
  LimitSearch = 1,
  OnePersonalDoctor = 2,
  PersonalDoctorsGroup = 3,
  Telemedicine = 4,
}
