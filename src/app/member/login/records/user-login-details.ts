import { AuthenticationType } from './authentication-type.enum';
import { UserLoginDetailsStatus } from './user-login-details-status.enum';

/**
 * The quick-login details the server keeps for one device: read by device id at start-up and
 * saved when the member picks a way of signing in.
 */
export class UserLoginDetails {
  constructor(
    public userId = '',
    public authenticationType: AuthenticationType = AuthenticationType.None,
    /** For a pattern the pattern code, for the biometric check the handle of the key on the phone. */
    public authenticationHash = '',
    public status: UserLoginDetailsStatus = UserLoginDetailsStatus.Active,
    public mandatoryPasswordLogin = false,
    /** Filled by the server; the app sends it empty. */
    public firstName = '',
    public deviceId = '',
    public deviceDescription = '',
    public appVersion = '',
    public osVersion = '',
    public platform = '',
    public timeZone = '',
  ) {}
}
