/** Body of the first step of the one-time-code login. */
export class OtpUserDetails {
  constructor(
    /** The whole identity number, check digit included. */
    public userIdWithBikoretDigit = '',
    /** The identity type as decimal text, "1" or "9". */
    public userIdType = '',
    public cellPhone = '',
  ) {}
}
