/** Who takes the video call, as the identification link says. */
export enum MeetingMember {
  Parent = 1,
  Child = 2,
}
