/** Why the member came to sign in, in the older booking flow. */
export enum LoginReferrer {
  Regular = 0,
  DoctorSearch = 1,
  AppointmentSchedulingBeforeButton = 2,
  AppointmentSchedulingAfterButton = 3,
}
