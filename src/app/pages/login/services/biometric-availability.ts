import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';

/** What the phone reports of its biometric hardware. */
export interface BiometricStatus {
  isAvailable: boolean;
  isHardwareDetected: boolean;
  hasEnrolledFingerprints: boolean;
}

/** The biometric members of the device service, present where the phone offers biometrics. */
interface BiometricFeatures {
  biometricStatus?: BiometricStatus | null;
  isShowBiometric?: () => boolean;
  isFingerPrintAvailable?: (
    done: (status: BiometricStatus) => void,
    failed: (e?: unknown) => void,
  ) => void;
}

export const NO_BIOMETRICS: BiometricStatus = {
  isAvailable: false,
  isHardwareDetected: false,
  hasEnrolledFingerprints: false,
};

function features(device: DeviceFeaturesService): BiometricFeatures {
  return device as unknown as BiometricFeatures;
}

/**
 * Asks the phone whether the fingerprint can be used. A browser has no biometric facility at all,
 * so it answers "no hardware" at once instead of never answering.
 */
export function fingerprintAvailability(device: DeviceFeaturesService): Promise<BiometricStatus> {
  const check = features(device).isFingerPrintAvailable;
  if (device.getPlatform() === DevicePlatform.Browser || typeof check !== 'function') {
    return Promise.resolve(NO_BIOMETRICS);
  }
  return new Promise((resolve, reject) => check.call(device, resolve, reject));
}

/** Biometric hardware detected and fingerprints enrolled: the login page offers its biometric tab. */
export function isShowBiometric(device: DeviceFeaturesService): boolean {
  const show = features(device).isShowBiometric;
  return typeof show === 'function' ? show.call(device) === true : false;
}

/** The last availability answer the phone gave, all false before the first one. */
export function biometricStatus(device: DeviceFeaturesService): BiometricStatus {
  return features(device).biometricStatus ?? NO_BIOMETRICS;
}

/** How the platform names its biometric check; a browser, which has none, by the general name. */
export function biometricName(platform: string): string {
  return platform === 'Android' ? 'טביעת אצבע' : 'זיהוי ביומטרי';
}

/** Only the phone shells have a biometric facility: a browser's check would never answer. */
export function hasBiometricFacility(platform: string): boolean {
  return platform === 'iOS' || platform === 'Android';
}

/** Why a phone's biometric check cannot be set up, in each phone's words. */
const NO_BIOMETRIC_TEXTS: Readonly<Record<string, { notEnrolled: string; unavailable: string }>> = {
  iOS: {
    notEnrolled:
      'על מנת להשתמש בשירות זיהוי ביומטרי, עליך להגדיר תחילה זיהוי ביומטרי בהגדרות המכשיר.',
    unavailable:
      'מכשירך אינו מאפשר הזדהות באמצעות זיהוי ביומטרי או שזיהוי ביומטרי אינו מוגדר במכשיר',
  },
  Android: {
    notEnrolled: 'על מנת להשתמש בשירות טביעת אצבע, עליך להגדיר תחילה טביעת אצבע בהגדרות המכשיר.',
    unavailable: 'מכשירך אינו מאפשר הזדהות באמצעות טביעת אצבע או שטביעת אצבע אינה מוגדרת במכשיר',
  },
};

/**
 * Why the check cannot be used: the hardware is there with nothing enrolled, or there is none
 * to use; empty on a platform without a biometric check.
 */
export function noBiometricText(platform: string, status: BiometricStatus): string {
  const texts = NO_BIOMETRIC_TEXTS[platform];
  const notEnrolled = status.isHardwareDetected && !status.hasEnrolledFingerprints;
  return (notEnrolled ? texts?.notEnrolled : texts?.unavailable) ?? '';
}

/**
 * What the biometric pages say where there is no facility to ask (a function, as the module is
 * read while its importers are still being set up).
 */
export function noBiometricFacilityText(): string {
  return NO_BIOMETRIC_TEXTS['iOS'].unavailable;
}
