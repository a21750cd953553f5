/** The footer button of a doctor's details; compared with `isShowInVarod`. */
export enum DetailsButtonType {
  /** Booking on the outside doctors' site. */
  DoctorimBtn = 1,
  None = 2,
  /** Booking in the app. */
  AppointmentBtn = 3,
}
