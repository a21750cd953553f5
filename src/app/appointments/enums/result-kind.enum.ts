/** The kind of a newer-flow result or appointment. */
export enum ResultKind {
  Doctor = 1,
  Institute = 2,
  Consultants = 3,
}
