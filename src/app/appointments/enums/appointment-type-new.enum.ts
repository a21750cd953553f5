/** The kind of a newer-flow search. Pages compare with the literal 0, 1, 3 and 4 too. */
export enum AppointmentTypeNew {
  DoctorsAndConsultants = 0,
  AlternativeMedicine = 1,
  Category = 3,
  Examination = 4,
  LabsAndInstitutes = 5,
  DentalClinics = 6,
  Obligation = 7,
  PersonalDoctor = 8,
}
