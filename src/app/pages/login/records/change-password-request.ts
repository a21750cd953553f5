/** Body of the password change. */
export class ChangePasswordRequest {
  constructor(
    public oldPassword = '',
    public newPassword = '',
  ) {}
}
