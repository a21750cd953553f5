/** The tab of the login page. */
export enum LoginFormType {
  Password = 0,
  Otp = 1,
  Biometric = 2,
}
