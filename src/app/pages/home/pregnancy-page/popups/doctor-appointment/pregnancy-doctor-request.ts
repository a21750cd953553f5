import { DoctorClinic } from '../../../../../member/pregnancy/services/pregnancy-external-api.service';

/** The free-slot request of one of the pregnancy doctor's clinics. */
export class PregnancyDoctorAppointmentsRequest {
  constructor(
    public doctorLicense: string,
    public specialitaionCode: unknown,
    public mainBranchCode: unknown,
    public subBranchCode: unknown,
    public atarCode: unknown,
  ) {}

  static of(clinic: DoctorClinic): PregnancyDoctorAppointmentsRequest {
    return new PregnancyDoctorAppointmentsRequest(
      String(clinic['licenceID'] ?? ''),
      clinic.specializationCode,
      clinic.branchNum,
      clinic.subBranchNum,
      clinic['place'],
    );
  }
}

/** The outside booking address of a clinic, or none. */
export function outsideBookingAddress(clinic: DoctorClinic): string | null {
  const own = clinic['doctorimUrl'];
  if (own !== undefined && own !== null && own !== '') {
    return String(own);
  }
  const external = clinic['externalURL'];
  return external !== undefined && external !== null && external !== '' ? String(external) : null;
}

/** The clinics without a repeated id, in their order. */
export function withoutRepeatedIds(clinics: readonly DoctorClinic[]): DoctorClinic[] {
  const seen = new Set<string>();
  return clinics.filter((c) => {
    const id = String(c['id'] ?? '');
    if (id !== '' && seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
}

/** The clinic the pregnancy record names; the first when it names "0", "0"; null when none. */
export function preselectedClinic(
  clinics: readonly DoctorClinic[],
  firstClinic: unknown,
  secondClinic: unknown,
): { clinic: DoctorClinic | null; allActive: boolean } {
  if (String(firstClinic) === '0' && String(secondClinic) === '0') {
    return { clinic: clinics[0] ?? null, allActive: true };
  }
  const found = clinics.find(
    (c) =>
      String(c.branchNum) === String(firstClinic) &&
      String(c.subBranchNum) === String(secondClinic),
  );
  return { clinic: found ?? null, allActive: false };
}
