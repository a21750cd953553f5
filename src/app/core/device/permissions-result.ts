/** What is authorised of the microphone and the camera. */
export class PermissionsResult {
  constructor(
    public isMicrophoneAuthorized = false,
    public isCameraAuthorized = false,
  ) {}
}
