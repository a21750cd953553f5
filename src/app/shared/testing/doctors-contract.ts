// What DoctorsApiService sends to the external-services API, checked by its own test and by the
// sandbox's: the sandbox answers each row with the listed status.
import { DoctorsSearchRequest } from '../records/doctors-search-request';

export type DoctorsOperation =
  | 'getMedicalFields'
  | 'getSubMedicalFields'
  | 'getCities'
  | 'getDoctorsNames'
  | 'searchDoctors'
  | 'getDoctorWorkingHours'
  | 'getDoctorSpecializationCertificates'
  | 'GetMoreDetailsOfDoctor'
  | 'getDoctorsLanguages';

export interface DoctorsContractRow {
  op: DoctorsOperation;
  args: unknown[];
  method: 'GET' | 'POST';
  /** After the external-services base address. */
  path: string;
  body?: unknown;
  status: number;
}

/** A family doctor of the fixtures (two certificates) and a licence no doctor holds. */
export const CERTIFIED_DOCTOR = 23451;
/** A dermatologist of the fixtures, bookable in the app, and the key of his one clinic. */
export const SKIN_DOCTOR = 81001;
export const SKIN_DOCTOR_CLINIC = '81001-1104';
export const SKIN_FIELD = 7;
/** A field without sub-fields. */
export const EYES_FIELD = 14;

/** Near Holon: every dermatologist of the fixtures lies within reach. */
export function skinSearchNearHolon(): DoctorsSearchRequest {
  return new DoctorsSearchRequest(
    2,
    SKIN_FIELD,
    null,
    null,
    null,
    [],
    [],
    '',
    '',
    null,
    true,
    34.7874,
    32.0158,
  );
}

export function doctorsContractRows(): DoctorsContractRow[] {
  const nobody = Object.assign(skinSearchNearHolon(), { doctorName: 'אין כזה' });
  return [
    { op: 'getMedicalFields', args: [], method: 'GET', path: 'MedicalFields/Doctors', status: 200 },
    {
      op: 'getSubMedicalFields',
      args: [SKIN_FIELD],
      method: 'GET',
      path: `MedicalFields/Doctors/${SKIN_FIELD}`,
      status: 200,
    },
    {
      op: 'getSubMedicalFields',
      args: [EYES_FIELD],
      method: 'GET',
      path: `MedicalFields/Doctors/${EYES_FIELD}`,
      status: 404,
    },
    { op: 'getCities', args: [], method: 'GET', path: 'Cities', status: 200 },
    { op: 'getDoctorsLanguages', args: [], method: 'GET', path: 'Languages', status: 200 },
    {
      // A typed name is one segment: Hebrew, blanks and "/" included.
      op: 'getDoctorsNames',
      args: ['בן דוד/ל'],
      method: 'GET',
      path: 'Doctors/Names/%D7%91%D7%9F%20%D7%93%D7%95%D7%93%2F%D7%9C',
      status: 200,
    },
    {
      op: 'searchDoctors',
      args: [skinSearchNearHolon()],
      method: 'POST',
      path: 'Doctors',
      body: { ...skinSearchNearHolon() },
      status: 200,
    },
    {
      op: 'searchDoctors',
      args: [nobody],
      method: 'POST',
      path: 'Doctors',
      body: { ...nobody },
      status: 404,
    },
    {
      op: 'getDoctorWorkingHours',
      args: [`G${SKIN_DOCTOR}`, 'מרפאת ירושלים', SKIN_DOCTOR_CLINIC],
      method: 'POST',
      path: 'Doctors/WorkingHours',
      body: {
        doctorGuid: `G${SKIN_DOCTOR}`,
        medicalCenterName: 'מרפאת ירושלים',
        doctorClinicsId: SKIN_DOCTOR_CLINIC,
      },
      status: 200,
    },
    {
      op: 'GetMoreDetailsOfDoctor',
      args: [SKIN_DOCTOR_CLINIC],
      method: 'GET',
      path: `Doctors/GetMoreDetailsOfDoctor/${SKIN_DOCTOR_CLINIC}`,
      status: 200,
    },
    {
      op: 'GetMoreDetailsOfDoctor',
      args: ['99999-1'],
      method: 'GET',
      path: 'Doctors/GetMoreDetailsOfDoctor/99999-1',
      status: 404,
    },
    {
      op: 'getDoctorSpecializationCertificates',
      args: [CERTIFIED_DOCTOR],
      method: 'GET',
      path: `Doctors/Certificates/${CERTIFIED_DOCTOR}`,
      status: 200,
    },
    {
      // A licence is one segment, whatever it holds.
      op: 'getDoctorSpecializationCertificates',
      args: ['12/34'],
      method: 'GET',
      path: 'Doctors/Certificates/12%2F34',
      status: 200,
    },
  ];
}
