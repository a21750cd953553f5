/** Identifies a member who opens an online account. */
export class CreateOnlineUserRequest {
  constructor(
    public userId = '',
    /** "1" or "9". */
    public userIdType = '',
    public userIdBikoretDigit = '',
    public cellPhone = '',
  ) {}
}
