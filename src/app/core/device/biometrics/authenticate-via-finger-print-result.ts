import { FingerprintAuthenticationResultStatus } from './fingerprint-authentication-result-status.enum';

/** The outcome of a biometric check that should release the stored key. */
export class AuthenticateViaFingerPrintResult {
  constructor(
    /** The released key, or null. */
    public password: string | null = null,
    public fingerprintAuthenticationResultStatus: FingerprintAuthenticationResultStatus = FingerprintAuthenticationResultStatus.WrongFingerPrint,
  ) {}
}
