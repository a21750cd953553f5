/** The authorisation statuses as the phone reports them; "" until learned. */
export class DevicePermissionsStatus {
  isRemoteNotificationsEnabled = false;
  microphoneAuthorizationStatus = '';
  cameraAuthorizationStatus = '';
}
