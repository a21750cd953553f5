/*
 * Every field is required here, unlike in `RequestStartDetails`, where a starter may leave gaps.
 */
import { RequestDoctor } from '../../../core/session/records/request-doctor';

/** Starting data of the request-type page. */
export interface RequestTypeData {
  canSendRuzerRequest: boolean;
  canReferToPersonalDoctor: boolean;
  /**
   * An entry may be null, so check it before reading its fields.
   */
  doctorsList: (RequestDoctor | null)[];
  userName: string;
  personalDoctorRequest: RequestDoctor | null;
}
