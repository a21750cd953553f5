import { BiometricStatus } from './biometrics/biometric-status';

/** A random device id: 16 bytes as hex. */
export function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Offset text of the zone as the device sees Jerusalem's wall clock: GMT+2:00 in an Israeli
 * winter, GMT-5:00 five hours west of UTC.
 */
export function timeZoneText(now: Date = new Date()): string {
  const jerusalem = new Date(now.toLocaleString('en-US', { timeZone: 'Asia/Jerusalem' }));
  const offset = jerusalem.getTimezoneOffset();
  if (offset > 0) {
    return 'GMT-' + offset / 60 + ':00';
  }
  if (offset < 0) {
    return 'GMT+' + Math.abs(offset) / 60 + ':00';
  }
  return 'GMT+0:00';
}

/** A status record from the phone's answer; anything else counts as no biometrics. */
export function asBiometricStatus(answer: unknown): BiometricStatus {
  const a = (answer && typeof answer === 'object' ? answer : {}) as Partial<BiometricStatus>;
  return new BiometricStatus(
    a.isAvailable === true,
    a.isHardwareDetected === true,
    a.hasEnrolledFingerprints === true,
  );
}
