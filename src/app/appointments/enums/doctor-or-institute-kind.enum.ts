/** Whether an item of the search side is a doctor or an institute. */
export enum DoctorOrInstituteKind {
  Doctor = 1,
  Institute = 2,
}
