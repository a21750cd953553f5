import {
  CorrespondenceDoctor,
  correspondenceDoctorOfType,
} from '../../../../core/session/records/correspondence-doctor';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { RequestDoctor } from '../../../../core/session/records/request-doctor';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { isRenewal } from '../../../../member/doctor-requests/records/doctor-request-rules';
import { DoctorRequestLogCode } from '../../../../member/doctor-requests/records/doctor-request-log';
import { OriginOfRequest } from '../../../../member/doctor-requests/records/origin-of-request.enum';
import { RequestStartDetails } from '../../../../member/doctor-requests/records/request-start-details';
import {
  otherQuotaNearText,
  otherQuotaReachedText,
  renewalQuotaNearText,
  renewalQuotaReachedText,
} from '../services/request-texts';

/** What the subject page knows when a subject is tapped. */
export interface SubjectContext {
  /** The personal or the women's doctor. */
  origin: OriginOfRequest;
  start: RequestStartDetails | null;
  member: FamilyMember;
}

/** The pages a subject leads to. */
export type SubjectRoute =
  | 'home/doctor-requests/select-docotr-for-renew-prescription'
  | 'home/doctor-requests/renew-prescription'
  | 'home/doctor-requests/new-request-in-other-subject';

export type SubjectOutcome =
  | { kind: 'away'; log: '8'; message: string; specialityCode: string }
  | { kind: 'openRequest'; request: DoctorRequest }
  | { kind: 'fetchDoctors' }
  | { kind: 'noVisit' }
  | { kind: 'quotaReached'; log: '2' | '3'; content: string }
  | { kind: 'quotaNear'; log: '4' | '5'; content: string; route: SubjectRoute }
  | { kind: 'go'; route: SubjectRoute };

export function isWomenDoctor(origin: OriginOfRequest): boolean {
  return origin === OriginOfRequest.ProfessionalDoctor;
}

/** The member's entry of the addressed doctor ("2" the women's doctor, else "1"). */
export function addressedEntry(ctx: SubjectContext): CorrespondenceDoctor | undefined {
  return correspondenceDoctorOfType(
    ctx.member.correspondenceDoctorDetails,
    isWomenDoctor(ctx.origin) ? OriginOfRequest.ProfessionalDoctor : OriginOfRequest.PersonalDoctor,
  );
}

/** Which subjects the page offers the member. */
export function canShowSubject(code: unknown, ctx: SubjectContext): boolean {
  const onlyRenewals = ctx.member.hasPermanentMedicationsWithoutPersonalDoctor === true;
  if (isRenewal(code)) {
    return (ctx.start?.canSendRuzerRequest === true || onlyRenewals) && !isWomenDoctor(ctx.origin);
  }
  if (isWomenDoctor(ctx.origin)) {
    return addressedEntry(ctx)?.canReferToPersonalDoctor === true && !onlyRenewals;
  }
  return ctx.start?.canReferToPersonalDoctor === true && !onlyRenewals;
}

/** The addressed doctor's absence: the women's doctor's own, else the member's personal doctor's. */
export function absence(ctx: SubjectContext): {
  away: boolean;
  message: string;
  specialityCode: string;
} {
  if (isWomenDoctor(ctx.origin)) {
    const entry = addressedEntry(ctx);
    return {
      away: isAway(entry?.doctorTemporarilyUnavailable),
      message: entry?.professionalDoctorTemporarilyUnavailableForRequestsMessage ?? '',
      specialityCode: String(entry?.specialtyCode ?? ''),
    };
  }
  return {
    away: isAway(ctx.member.doctorTemporarilyUnavailable),
    message: ctx.member.doctorTemporarilyUnavailableForRequestsMessage ?? '',
    specialityCode: '0',
  };
}

/** The server marks an absence with true or 1. */
export function isAway(value: unknown): boolean {
  return value === true || Number(value) === 1;
}

/**
 * An open request of the same kind in the list the requests list handed over: a waiting renewal
 * for a renewal; for another subject a waiting request of another subject to the same doctor.
 */
export function openRequestFor(
  list: DoctorRequest[] | undefined,
  renewal: boolean,
  origin: OriginOfRequest,
): DoctorRequest | undefined {
  return (list ?? []).find((r) => {
    if (r.status !== RequestStatus.waiting) {
      return false;
    }
    return renewal
      ? isRenewal(r.requestType)
      : !isRenewal(r.requestType) && String(r.doctorDetails?.doctorType) === String(origin);
  });
}

/** A quarter's quota as a record holds it: used up, nearly, its size, what is left, and when it renews. */
interface Quota {
  reached: unknown;
  near: unknown;
  max: unknown;
  left: unknown;
  next: unknown;
}

/** The renewal quota and the other subjects' one: their log codes and their texts. */
const QUOTA_KINDS = {
  renewal: {
    reached: '2',
    near: '4',
    reachedText: renewalQuotaReachedText,
    nearText: renewalQuotaNearText,
  },
  other: {
    reached: '3',
    near: '5',
    reachedText: otherQuotaReachedText,
    nearText: otherQuotaNearText,
  },
} as const;

function quotaStep(
  quota: Quota,
  kind: (typeof QUOTA_KINDS)[keyof typeof QUOTA_KINDS],
  route: SubjectRoute,
): SubjectOutcome | null {
  if (quota.reached) {
    return {
      kind: 'quotaReached',
      log: kind.reached,
      content: kind.reachedText(quota.max, quota.next),
    };
  }
  if (quota.near) {
    return {
      kind: 'quotaNear',
      log: kind.near,
      content: kind.nearText(quota.left, quota.next),
      route,
    };
  }
  return null;
}

/** The quota of the subject: the member's, or for another subject to her the women's doctor's. */
export function quotaOutcome(
  renewal: boolean,
  ctx: SubjectContext,
  route: SubjectRoute,
): SubjectOutcome | null {
  const member = ctx.member;
  if (renewal) {
    const quota: Quota = {
      reached: member.isReachedtToMaximumRuzerRequests,
      near: member.isNearToReachMaximumRuzerRequests,
      max: member.maxRuzerRequests,
      left: member.ruzerRequestsLeft,
      next: member.ruzerNextQuarterlyStartDate,
    };
    return quotaStep(quota, QUOTA_KINDS.renewal, route);
  }
  const owner: Pick<
    FamilyMember,
    | 'isReachedtToMaximumNonRuzerRequests'
    | 'isNearToReachMaximumNonRuzerRequests'
    | 'maxNonRuzerRequests'
    | 'nonRuzerRequestsLeft'
    | 'nonRuzerNextQuarterlyStartDate'
  > = isWomenDoctor(ctx.origin) ? (addressedEntry(ctx) ?? new CorrespondenceDoctor()) : member;
  const quota: Quota = {
    reached: owner.isReachedtToMaximumNonRuzerRequests,
    near: owner.isNearToReachMaximumNonRuzerRequests,
    max: owner.maxNonRuzerRequests,
    left: owner.nonRuzerRequestsLeft,
    next: owner.nonRuzerNextQuarterlyStartDate,
  };
  return quotaStep(quota, QUOTA_KINDS.other, route);
}

/** Several renewal doctors: the doctor choice; one: the renewal request itself. */
export function renewalRoute(doctors: readonly RequestDoctor[]): SubjectRoute {
  return doctors.length > 1
    ? 'home/doctor-requests/select-docotr-for-renew-prescription'
    : 'home/doctor-requests/renew-prescription';
}

/**
 * What a tapped subject leads to, in the order the page decides it: the doctor away, an open
 * request of that kind, then for a renewal the doctors who may renew (`doctors` once they are
 * known), then the quarter's quota, then the next page.
 */
export function subjectOutcome(
  ctx: SubjectContext,
  subjectCode: unknown,
  doctors?: readonly RequestDoctor[] | null,
): SubjectOutcome {
  const away = absence(ctx);
  if (away.away) {
    return { kind: 'away', log: '8', message: away.message, specialityCode: away.specialityCode };
  }
  const renewal = isRenewal(subjectCode);
  const open = openRequestFor(ctx.start?.doctorRequestsList, renewal, ctx.origin);
  if (open) {
    return { kind: 'openRequest', request: open };
  }
  if (!renewal) {
    const route: SubjectRoute = 'home/doctor-requests/new-request-in-other-subject';
    return quotaOutcome(false, ctx, route) ?? { kind: 'go', route };
  }
  if (doctors === undefined) {
    return { kind: 'fetchDoctors' };
  }
  if (!doctors || doctors.length === 0) {
    return { kind: 'noVisit' };
  }
  const route = renewalRoute(doctors);
  return quotaOutcome(true, ctx, route) ?? { kind: 'go', route };
}

/** The refusal codes of the subject page that the log describes. */
export type SubjectLogCode = Extract<DoctorRequestLogCode, '2' | '3' | '4' | '5' | '8'>;
