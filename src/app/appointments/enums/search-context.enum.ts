/** Where an older-flow search started: a constant doctor or a past appointment. */
export enum SearchContext {
  ConstantDoctors = 0,
  PastAppointments = 1,
}
