/** A full login, or the limited session of booking without a password. */
export enum LoginContext {
  Login = 0,
  AppointmentWithoutLogin = 1,
}
