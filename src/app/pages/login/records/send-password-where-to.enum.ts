/** Where a reset password is sent. */
export enum SendPasswordWhereTo {
  None = 0,
  Sms = 1,
  Email = 2,
  SmsAndEmail = 3,
}
