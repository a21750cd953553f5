/*
 * Picks the label for a stored sign-in method: a fingerprint is worded differently on iOS, a
 * pattern reads the same everywhere, and null, undefined or another type falls back to
 * `NO_QUICK_LOGIN`.
 */
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { AuthenticationType } from '../../../../member/login/records/authentication-type.enum';

export const NO_QUICK_LOGIN = 'לא הוגדרה הזדהות מהירה';

/** The quick-login item's second line, from the device's stored sign-in method. */
export function quickLoginTypeText(
  type: AuthenticationType | null | undefined,
  platform: DevicePlatform,
): string {
  if (type === AuthenticationType.Fingerprint) {
    return platform === DevicePlatform.iOS ? 'זיהוי ביומטרי' : 'טביעת אצבע';
  }
  if (type === AuthenticationType.Pattern) {
    return 'תבנית';
  }
  return NO_QUICK_LOGIN;
}
