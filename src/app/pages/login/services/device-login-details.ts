/*
 * Builds an active quick-login record of the given type and key from what the device service
 * reports, without saving it.
 */
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import { UserLoginDetails } from '../../../member/login/records/user-login-details';
import { UserLoginDetailsStatus } from '../../../member/login/records/user-login-details-status.enum';

/** The quick-login details to save for this device, with what the phone tells of itself. */
export async function deviceLoginDetails(
  device: DeviceFeaturesService,
  type: AuthenticationType,
  key: string,
): Promise<UserLoginDetails> {
  const platform = device.getPlatformString();
  const timeZone = device.getTimeZone();
  // The four reads run one after another; if one rejects, the whole call rejects and no record is
  // built.
  const deviceId = await device.getDeviceId();
  const deviceString = await device.getDeviceString();
  const appVersion = await device.getApplicationVersion();
  const osVersion = await device.getOperatingSystemVersion();
  // The arguments go by position, so device values swapped here would land in each other's fields.
  return new UserLoginDetails(
    '',
    type,
    key,
    UserLoginDetailsStatus.Active,
    false,
    '',
    deviceId,
    deviceString,
    appVersion,
    osVersion,
    platform,
    timeZone,
  );
}
