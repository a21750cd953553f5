import { RequestDoctor } from './request-doctor';
import { RequestStatus } from './request-status.enum';

/** A request of the member to a doctor. */
export class DoctorRequest {
  key: number | string = '';
  status: RequestStatus = RequestStatus.unknown;
  doctorReplyDueDate: string | null = null;
  doctorDetails: RequestDoctor | null = null;
  doctorResponse: unknown = null;
}
