/** What the phone reports of its biometric check; all false until it has answered. */
export class BiometricStatus {
  constructor(
    public isAvailable = false,
    public isHardwareDetected = false,
    public hasEnrolledFingerprints = false,
  ) {}
}
