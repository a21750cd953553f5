/** Where slots are searched. */
export enum SearchAppointmentLocation {
  Regular = 0,
  PersonalDoctorSite = 1,
}
