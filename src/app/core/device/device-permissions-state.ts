/** What the phone answered about the microphone, the camera and notifications; false until learned. */
export class DevicePermissionsState {
  isMicrophoneAuthorized = false;
  isCameraAuthorized = false;
  isRemoteNotificationsEnabled = false;
}
