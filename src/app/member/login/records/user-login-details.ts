import { AuthenticationType } from './authentication-type.enum';
import { UserLoginDetailsStatus } from './user-login-details-status.enum';

/**
 * The quick-login details the server keeps for one device: read by device id at start-up and
 * saved when the member picks a way of signing in.
 */
export class UserLoginDetails {
  userId: string;
  authenticationType: AuthenticationType;
  /** For a pattern the pattern code, for the biometric check the handle of the key on the phone. */
  authenticationHash: string;
  status: UserLoginDetailsStatus;
  mandatoryPasswordLogin: boolean;
  /** Filled by the server; the app sends it empty. */
  firstName: string;
  deviceId: string;
  deviceDescription: string;
  appVersion: string;
  osVersion: string;
  platform: string;
  timeZone: string;

  constructor(
    userId = '',
    authenticationType: AuthenticationType = AuthenticationType.None,
    authenticationHash = '',
    status: UserLoginDetailsStatus = UserLoginDetailsStatus.Active,
    mandatoryPasswordLogin = false,
    firstName = '',
    deviceId = '',
    deviceDescription = '',
    appVersion = '',
    osVersion = '',
    platform = '',
    timeZone = '',
  ) {
    this.userId = userId;
    this.authenticationType = authenticationType;
    this.authenticationHash = authenticationHash;
    this.status = status;
    this.mandatoryPasswordLogin = mandatoryPasswordLogin;
    this.firstName = firstName;
    this.deviceId = deviceId;
    this.deviceDescription = deviceDescription;
    this.appVersion = appVersion;
    this.osVersion = osVersion;
    this.platform = platform;
    this.timeZone = timeZone;
  }
}
