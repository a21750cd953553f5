/** How the member signs in on this device; the values are the server's. */
export enum AuthenticationType {
  None = 0,
  Password = 1,
  Pattern = 2,
  Fingerprint = 3,
  Otp = 4,
}
