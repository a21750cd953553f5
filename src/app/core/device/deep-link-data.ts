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
