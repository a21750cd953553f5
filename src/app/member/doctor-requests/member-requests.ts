import { FamilyMember } from '../../core/session/records/family-member';
import { RequestStatus } from '../../core/session/records/request-status.enum';
import { DoctorType } from './records/doctor-type.enum';

function sameType(value: unknown, type: DoctorType): boolean {
  return value !== null && value !== undefined && String(value) === String(type);
}

/** One of the requests is addressed to that kind of doctor. */
export function anyRequestTo(
  requests: FamilyMember['doctorRequests'] | undefined,
  type: DoctorType,
): boolean {
  return (requests ?? []).some((r) => sameType(r?.doctorDetails?.doctorType, type));
}

/** The member has a request addressed to that kind of doctor. */
export function hasRequestTo(member: FamilyMember | undefined, type: DoctorType): boolean {
  return anyRequestTo(member?.doctorRequests, type);
}

/** The number of the member's answered requests not yet seen. */
export function unviewedAnswers(member: FamilyMember | undefined): number {
  return (member?.doctorRequests ?? []).filter(
    (r) => r?.status === RequestStatus.handledAndUnviewed,
  ).length;
}
