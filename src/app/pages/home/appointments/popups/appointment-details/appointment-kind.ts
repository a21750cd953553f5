import { AppointmentDetailsRecord } from './appointment-details-record';

export const BLOOD_TEST = 'בדיקת דם';
export const NURSE_SERVICES = 'שירותי מעקב הריון';
export const NURSE_TEST_NAME = 'מעקב הריון';
const INSTITUTE_SPECIALIZATIONS = [
  'דיגום לנגיף קורונה',
  'חיסון שפעת',
  'חיסון קורונה COVID19 פייזר-1',
];
const TEST_NAMES: Record<string, string> = {
  corona: 'דיגום לנגיף קורונה',
  fluVaccine: 'חיסון שפעת',
  covid19Vaccine: 'חיסון קורונה',
};

/** How the details popup shows an appointment. */
export interface AppointmentKind {
  /** An institute slot of a covid-19 test or a vaccine (also set for the pregnancy nurse). */
  isCoronaOrFlu: boolean;
  isappointmetToNurse: boolean;
  /** A laboratory or institute: the institute's member-card notice. */
  isLabTest: boolean;
  testNameCoronaOrFlu: string;
}

/** A licence of "0", "" or 0 marks an institute; a missing one does not. */
function instituteLicence(licence: unknown): boolean {
  return licence === '0' || licence === '' || licence === 0;
}

/**
 * The kind, decided from the record in steps; a later step overrides an earlier one. A nurse
 * appointment is named "מעקב הריון".
 */
export function appointmentKind(record: AppointmentDetailsRecord): AppointmentKind {
  const kind: AppointmentKind = {
    isCoronaOrFlu: false,
    isappointmetToNurse: false,
    isLabTest: false,
    testNameCoronaOrFlu: '',
  };
  const testType = record.testType ?? '';
  const specialization = record.specialization ?? '';
  const institute = (name?: string) => {
    if (name !== undefined) {
      kind.testNameCoronaOrFlu = name;
    }
    kind.isappointmetToNurse = false;
    kind.isLabTest = true;
    kind.isCoronaOrFlu = true;
  };
  if (testType in TEST_NAMES) {
    kind.isCoronaOrFlu = true;
    kind.isappointmetToNurse = false;
  }
  if (specialization === BLOOD_TEST || instituteLicence(record.doctorLicense)) {
    kind.isappointmetToNurse = false;
    kind.isLabTest = true;
    kind.isCoronaOrFlu = false;
  }
  if (INSTITUTE_SPECIALIZATIONS.includes(specialization)) {
    institute();
  }
  if (testType === 'corona' || testType === 'fluVaccine') {
    institute(TEST_NAMES[testType]);
  }
  if (specialization === NURSE_SERVICES) {
    kind.isappointmetToNurse = true;
  }
  if (testType === 'covid19Vaccine') {
    institute(TEST_NAMES[testType]);
  }
  if (specialization === NURSE_TEST_NAME) {
    kind.isappointmetToNurse = true;
    kind.isCoronaOrFlu = true;
  }
  if (kind.isappointmetToNurse && kind.testNameCoronaOrFlu === '') {
    kind.testNameCoronaOrFlu = NURSE_TEST_NAME;
  }
  return kind;
}
