/** Asks the phone to store a server key behind the biometric check. */
export class CreateFingerPrintRequest {
  /** The key the server issued for this device. */
  password = '';
  disableBackup = false;
}
