/** The search side's own empty-list modes. */
export enum NoFoundAppointmentsModeBasic {
  Future = 1,
  Past = 2,
  Waiting = 3,
  SearchDoctorsMode = 4,
  SearchConsultants = 5,
}
