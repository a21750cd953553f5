/**
 * How a biometric login ended, reported beside the released key.
 */
export enum FingerprintAuthenticationResultStatus {
  Success = 0,
  WrongFingerPrint = 1,
  NeedToDefineNewFingerPrint = 2,
  UserLocked = 3,
  BiometricDismissed = 4,
}
