/** The meeting type of a slot and of a booking (not the numbering of `MeetingMethod`). */
export enum AppointmentMeetingType {
  Clinic = 1,
  Video = 2,
  Institute = 3,
  Telephone = 4,
}
