/** How many personal doctors the selected member has. */
export enum PersonalDoctorType {
  None = 0,
  OneDoctor = 1,
  DoctorsGroup = 2,
}
