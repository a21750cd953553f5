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

/** The quota of the subject: the member's, or for another subject to her the women's doctor's. */
export function quotaOutcome(
  renewal: boolean,
  ctx: SubjectContext,
  route: SubjectRoute,
): SubjectOutcome | null {
  const member = ctx.member;
  if (renewal) {
    if (member.isReachedtToMaximumRuzerRequests) {
      return {
        kind: 'quotaReached',
        log: '2',
        content: renewalQuotaReachedText(
          member.maxRuzerRequests,
          member.ruzerNextQuarterlyStartDate,
        ),
      };
    }
    if (member.isNearToReachMaximumRuzerRequests) {
      return {
        kind: 'quotaNear',
        log: '4',
        content: renewalQuotaNearText(member.ruzerRequestsLeft, member.ruzerNextQuarterlyStartDate),
        route,
      };
    }
    return null;
  }
  const owner: Pick<
    FamilyMember,
    | 'isReachedtToMaximumNonRuzerRequests'
    | 'isNearToReachMaximumNonRuzerRequests'
    | 'maxNonRuzerRequests'
    | 'nonRuzerRequestsLeft'
    | 'nonRuzerNextQuarterlyStartDate'
  > = isWomenDoctor(ctx.origin) ? (addressedEntry(ctx) ?? new CorrespondenceDoctor()) : member;
  if (owner.isReachedtToMaximumNonRuzerRequests) {
    return {
      kind: 'quotaReached',
      log: '3',
      content: otherQuotaReachedText(
        owner.maxNonRuzerRequests,
        owner.nonRuzerNextQuarterlyStartDate,
      ),
    };
  }
  if (owner.isNearToReachMaximumNonRuzerRequests) {
    return {
      kind: 'quotaNear',
      log: '5',
      content: otherQuotaNearText(owner.nonRuzerRequestsLeft, owner.nonRuzerNextQuarterlyStartDate),
      route,
    };
  }
  return null;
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
