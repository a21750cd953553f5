/** The outcome of locking a key behind the biometric check. */
export class CreateFingerPrintResult {
  constructor(
    /** The handle the server keeps to ask for the key again; null when enrolment failed. */
    public token: string | null = null,
    public success = false,
  ) {}
}
