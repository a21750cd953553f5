import { DoctorRequest } from '../../../core/session/records/doctor-request';
import { RequestStatus } from '../../../core/session/records/request-status.enum';
import { renewPrescriptionType } from './request-type.enum';

/** A doctor type as the server sends it (1, "1"), compared as text. */
export function isDoctorType(value: unknown, type: string | number): boolean {
  return value !== null && value !== undefined && String(value) === String(type);
}

/** A subject code of a permanent-prescription renewal: the number 1 and the text "1" alike. */
export function isRenewal(requestType: unknown): boolean {
  return (
    requestType !== null &&
    requestType !== undefined &&
    String(requestType) === renewPrescriptionType
  );
}

/** The doctor answered: there is an answer and the request is closed, seen or not. */
export function isAnswered(request: DoctorRequest | null | undefined): boolean {
  return (
    !!request?.doctorResponse &&
    (request.status === RequestStatus.handledAndUnviewed || request.status === RequestStatus.close)
  );
}

/** The doctor answered and the member has not opened the answer. */
export function isUnviewed(request: DoctorRequest | null | undefined): boolean {
  return request?.status === RequestStatus.handledAndUnviewed;
}

/** A request still waiting that was not made at a branch may be updated or cancelled. */
export function isOpenForChange(request: DoctorRequest): boolean {
  return request.source !== 'Branch' && request.status === RequestStatus.waiting;
}
