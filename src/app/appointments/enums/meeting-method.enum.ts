/** A meeting method in the search-side numbering (not that of `AppointmentMeetingType`). */
export enum MeetingMethod {
  Clinic = 1,
  Telephone = 2,
  Video = 3,
}
