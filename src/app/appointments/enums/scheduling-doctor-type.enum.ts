/** The `doctorType` query parameter of the doctor-scheduling page. */
export enum SchedulingDoctorType {
  PersonalDoctor = 1,
  ProfessionalDoctor = 2,
  Clinic = 3,
}
