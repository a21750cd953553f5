/** The protected facilities, each behind its own privacy notice. */
export enum PermissionKind {
  Gallery = 0,
  Camera = 1,
  ExternalStorage = 2,
  Location = 3,
  Calendar = 4,
  ZoomMeetings = 5,
}
