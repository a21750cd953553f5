/** Identifies the member whose password is reset. */
export class ResetPasswordUserRequest {
  constructor(
    /** The identity number without its check digit. */
    public userId = '',
    /** "1" or "9". */
    public userIdType = '',
    public userIdBikoretDigit = '',
  ) {}
}
