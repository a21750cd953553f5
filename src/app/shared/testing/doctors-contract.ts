// What DoctorsApiService sends to the external-services API, checked by its own test and by the
// sandbox's: the sandbox answers each row with the listed status.
export interface DoctorsContractRow {
  op: 'getDoctorSpecializationCertificates';
  args: unknown[];
  method: 'GET';
  /** After the external-services base address. */
  path: string;
  status: number;
}

/** A family doctor of the fixtures (two certificates) and a licence no doctor holds. */
export const CERTIFIED_DOCTOR = 23451;

export function doctorsContractRows(): DoctorsContractRow[] {
  return [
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
