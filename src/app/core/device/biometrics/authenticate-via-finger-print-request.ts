/** Asks the phone to release the key stored behind the biometric check. */
export class AuthenticateViaFingerPrintRequest {
  /** The handle of the stored key, as the server keeps it in the quick-login details. */
  token = '';
  disableBackup = false;
}
