/** The answer of the booking without a password. */
export enum AppointmentsWithoutLoginStatus {
  Success = 0,
  /** Not a member of the organisation. */
  ClientNotBelong = 1,
  /** The identity number and the birth date do not match. */
  IncorrectInputs = 2,
}
