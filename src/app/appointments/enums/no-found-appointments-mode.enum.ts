/** Which list or search came back empty. */
export enum NoFoundAppointmentsMode {
  Future = 1,
  Past = 2,
  Waiting = 3,
  SearchDoctorsMode = 4,
  SearchConsultants = 5,
  DoctorScheduling = 6,
  AppointmentScheduling = 7,
  SearchinstituteMode = 8,
}
