/** Body of the video-meeting requests; the app always sends an empty userId. */
export class VirtualMeeting {
  userId: string;
  meetingId: string;

  constructor(userId = '', meetingId = '') {
    this.userId = userId;
    this.meetingId = meetingId;
  }
}
