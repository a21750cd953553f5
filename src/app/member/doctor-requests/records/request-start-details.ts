import { DoctorRequest } from '../../../core/session/records/doctor-request';
import { RequestDoctor } from '../../../core/session/records/request-doctor';
import { RequestMedicine } from '../../../core/session/records/request-medicine';

/** What a starter found out before it opened the first page of a request; each fills what it knows. */
export interface RequestStartDetails {
  canSendRuzerRequest?: boolean;
  canReferToPersonalDoctor?: boolean;
  doctorsList?: (RequestDoctor | null)[];
  /** The member's requests as the list shows them. */
  doctorRequestsList?: DoctorRequest[];
  userName?: string;
  personalDoctorRequest?: RequestDoctor | null;
  medicinesList?: RequestMedicine[];
}
