/** The four groups of medical services. */
export enum MedicalServiceGroup {
  DoctorsAndConsultants = 1,
  InstitutesAndLaboratories = 2,
  ClinicsAndNurses = 3,
  Liabilities = 4,
}
