/*
 * Chooses the biometric helper for a platform and loads its code through a dynamic import, so a
 * platform's module is fetched only where it is needed. Callers must handle null.
 */
import { DevicePlatform } from '../device-platform.enum';
import { PhoneShell } from '../phone-shell';
import { FingerprintHelper } from './fingerprint-helper';

/** The platform's biometric helper, loaded on first use; none in a browser. */
export function platformFingerprintHelper(
  platform: DevicePlatform,
  shell: PhoneShell,
): Promise<FingerprintHelper | null> {
  switch (platform) {
    case DevicePlatform.iOS:
      // The second handler turns a failed import into null, the same answer as for a platform
      // without a helper, so the promise does not reject for it.
      return import('./ios-fingerprint-helper').then(
        (m) => new m.IosFingerprintHelper(shell),
        () => null,
      );
    case DevicePlatform.Android:
      return import('./android-fingerprint-helper').then(
        (m) => new m.AndroidFingerprintHelper(shell),
        () => null,
      );
    default:
      return Promise.resolve(null);
  }
}
