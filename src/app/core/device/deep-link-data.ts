/**
 * The record the deep-link service hands over when its session starts ("+clicked_branch_link",
 * "+non_branch_link", "~referring_link", meetingId, ...). It comes from outside: every field is
 * untrusted.
 */
export type DeepLinkData = Record<string, unknown>;

/** What the video-meeting facility needs to join. */
export interface VideoMeetingJoin {
  meetingId: string;
  password: string;
  userName: string;
}

/** The screen options of a video meeting: what the member may do inside the meeting screen. */
export interface VideoMeetingOptions {
  no_driving_mode: boolean;
  no_invite: boolean;
  no_meeting_end_message: boolean;
  no_titlebar: boolean;
  no_bottom_toolbar: boolean;
  no_dial_in_via_phone: boolean;
  no_dial_out_to_phone: boolean;
  no_disconnect_audio: boolean;
  no_share: boolean;
  no_audio: boolean;
  no_video: boolean;
  no_meeting_error_message: boolean;
}
