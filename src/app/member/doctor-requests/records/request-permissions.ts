/** What the member may ask of the personal doctor. */
export class RequestPermissions {
  canSendRuzerRequest = false;
  canReferToPersonalDoctor = false;
}
