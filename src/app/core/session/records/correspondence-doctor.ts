import type { DoctorRequest } from './doctor-request';
import { DoctorRequestRights } from './doctor-request-rights';
import { RequestDoctor } from './request-doctor';

/** A doctor the member may write to, from the details answer. */
export class CorrespondenceDoctor extends DoctorRequestRights {
  /** "1" the personal doctor, "2" the women's doctor; may arrive as a number. */
  doctorType: string | number = '';
  /** The doctor's speciality: its code (sent with the subjects query and the logs) and name. */
  specialtyCode: string | number = '';
  specialtyName = '';
  /** The doctor's name as the subject page titles it. */
  firstName = '';
  /** The women's doctor's own away message. */
  professionalDoctorTemporarilyUnavailableForRequestsMessage = '';
  hasRequests = false;
  personalDoctorRequest: RequestDoctor | null = null;
  request: DoctorRequest[] | null = null;

  static nested = { personalDoctorRequest: RequestDoctor };
}

/** The first entry of that kind of doctor; the type is compared as text. */
export function correspondenceDoctorOfType(
  list: readonly CorrespondenceDoctor[] | null | undefined,
  doctorType: string,
): CorrespondenceDoctor | undefined {
  return (Array.isArray(list) ? list : []).find((d) => String(d?.doctorType) === doctorType);
}
