/** The identification sent from the phone that opened a verification link; keys in wire order. */
export class AuthenticateUserIdRequest {
  deviceId: string;
  encryptedPhoneNumber: string;
  encryptedUserId: string;
  playerId: string;
  /** The identity number as a number: leading zeros are not sent. */
  userId: number;

  constructor(
    userId: number,
    encryptedUserId: string,
    encryptedPhoneNumber: string,
    deviceId: string,
    playerId: string,
  ) {
    this.deviceId = deviceId;
    this.encryptedPhoneNumber = encryptedPhoneNumber;
    this.encryptedUserId = encryptedUserId;
    this.playerId = playerId;
    this.userId = userId;
  }
}
