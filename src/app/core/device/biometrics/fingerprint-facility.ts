/** What the Android fingerprint facility reports of the phone. */
export interface FingerprintAvailability {
  isAvailable: boolean;
  isHardwareDetected: boolean;
  hasEnrolledFingerprints: boolean;
}

/** The protected entry of the Android key store and how its dialog looks. */
interface FingerprintDialogOptions {
  clientId: string;
  /** Names the protected entry together with the client id. */
  username: string;
  disableBackup: boolean;
  /** The key is usable only right after a biometric check. */
  userAuthRequired: boolean;
  dialogHint: string;
  dialogTitle: string;
  maxAttempts: number;
}

export interface FingerprintEncryptOptions extends FingerprintDialogOptions {
  /** The secret to protect. */
  password: string;
  dialogMessage: string;
}

export interface FingerprintDecryptOptions extends FingerprintDialogOptions {
  /** The token the encryption returned. */
  token: string;
}
