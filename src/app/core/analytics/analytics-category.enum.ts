/**
 * Numbers the areas that analytics events are reported under and turns each number into the title
 * used for the report. Titles that differ from the member name come from a small table; the others
 * are the member name itself.
 */
export enum AnalyticsCategory {
  General = 0,
  Login = 1,
  Appointments = 2,
  Lab = 3,
  XRay = 4,
  MedicalFile = 5,
  MedicationApproval = 6,
  NoCardApproval = 7,
  Obligations = 8,
  DoctorSearch = 9,
  MedicalCenterSerach = 10,
  EmergencyServiceSearch = 11,
  Menu = 12,
  DoctorRequests = 13,
  Suppliers = 14,
  AppointmentsWithoutLogin = 15,
  Pharmacies = 16,
  QuarterlyReport = 17,
  UpdateUserPhoneMailAndAgreements = 18,
  UpdateUserAddress = 19,
  MonthlyReport = 20,
  MailingAgreements = 21,
  Measurements = 22,
  Maps = 23,
  InsuranceSeniority = 24,
  HomeDeliveryMedication = 25,
  RedirectToVoru = 26,
  RedirectToHomeFitnessTrainer = 27,
  RedirectToFitnessApp = 28,
  RedirectToHomeBloodTest = 29,
  DentalCenters = 30,
}

/**
 * Event names are formed from these titles, so changing one, its spelling included, changes the
 * name under which events are reported.
 */
const WORD_TITLES: Partial<Record<AnalyticsCategory, string>> = {
  [AnalyticsCategory.MedicalFile]: 'Medical File',
  [AnalyticsCategory.MedicationApproval]: 'Medication Approval',
  [AnalyticsCategory.NoCardApproval]: 'No-Card Approval',
  [AnalyticsCategory.DoctorSearch]: 'Doctor Search',
  [AnalyticsCategory.MedicalCenterSerach]: 'Medical Center Serach',
  [AnalyticsCategory.EmergencyServiceSearch]: 'Emergency Service Search',
  [AnalyticsCategory.DoctorRequests]: 'Doctor Requests',
  [AnalyticsCategory.MonthlyReport]: 'Monthly Report',
};

export function analyticsCategoryTitle(category: AnalyticsCategory): string {
  // Tries the table, then the enum's reverse mapping: 5 gives 'Medical File', 19 gives
  // 'UpdateUserAddress', and a number outside the enum gives an empty string.
  return WORD_TITLES[category] ?? AnalyticsCategory[category] ?? '';
}
