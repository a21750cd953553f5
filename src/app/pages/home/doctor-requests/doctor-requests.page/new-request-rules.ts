import { correspondenceDoctorOfType } from '../../../../core/session/records/correspondence-doctor';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { RequestDoctor } from '../../../../core/session/records/request-doctor';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import {
  isDoctorType,
  isRenewal,
} from '../../../../member/doctor-requests/records/doctor-request-rules';
import { OriginOfRequest } from '../../../../member/doctor-requests/records/origin-of-request.enum';
import { isAway, quotaOutcome } from '../select-request-type/subject-rules';

/** What "פנייה חדשה" of the requests list knows, and the answers it has asked for so far. */
export interface ListStartInput {
  origin: OriginOfRequest;
  member: FamilyMember;
  pregnant: boolean;
  /** The rows the list shows. */
  shown: readonly DoctorRequest[];
  /** The renewal doctors: undefined until asked, null when the question failed. */
  renewalDoctors?: RequestDoctor[] | null;
  /** The member's requests read again for the women's doctor: undefined until asked. */
  womenRequests?: DoctorRequest[] | null;
}

export type ListStartOutcome =
  | { kind: 'noWomenDoctor'; log: '6' | '11' }
  | { kind: 'notInService'; log: '7'; specialityCode: string }
  | { kind: 'vacation'; log: '8'; specialityCode: string; message: string }
  | { kind: 'fetchRenewalDoctors' }
  | { kind: 'fetchWomenRequests' }
  /** The road ends without a word: a failed question, or no right to renew. */
  | { kind: 'end' }
  | { kind: 'noVisit' }
  | { kind: 'openRenewal'; request: DoctorRequest }
  | { kind: 'openWomenRequest'; request: DoctorRequest }
  | { kind: 'quotaReached'; log: '2'; content: string }
  | { kind: 'quotaNear'; log: '4'; content: string }
  /** The renewal pages, once the medicines are read. */
  | { kind: 'renewal'; doctors: RequestDoctor[] }
  | { kind: 'selectType'; doctors: RequestDoctor[] };

/** Whose rights decide: the women's doctor's entry for her origin, else the member's. */
export function rightsOf(input: Pick<ListStartInput, 'origin' | 'member'>): {
  canReferToPersonalDoctor: boolean;
  canSendRuzerRequest: boolean;
  away: boolean;
  message: string;
  specialityCode: string;
} {
  const { member } = input;
  const women = womenEntryOf(member);
  if (input.origin === OriginOfRequest.ProfessionalDoctor && women) {
    return {
      canReferToPersonalDoctor: women.canReferToPersonalDoctor === true,
      canSendRuzerRequest: women.canSendRuzerRequest === true,
      away: isAway(women.doctorTemporarilyUnavailable),
      message: women.professionalDoctorTemporarilyUnavailableForRequestsMessage ?? '',
      specialityCode: String(women.specialtyCode ?? ''),
    };
  }
  return {
    canReferToPersonalDoctor: member.canReferToPersonalDoctor === true,
    canSendRuzerRequest: member.canSendRuzerRequest === true,
    away: isAway(member.doctorTemporarilyUnavailable),
    message: member.doctorTemporarilyUnavailableForRequestsMessage ?? '',
    specialityCode: '0',
  };
}

function womenEntryOf(member: FamilyMember) {
  return correspondenceDoctorOfType(
    member.correspondenceDoctorDetails,
    OriginOfRequest.ProfessionalDoctor,
  );
}

/** The refusals that end the road before anything is asked of the server. */
export function refusalOf(input: ListStartInput): ListStartOutcome | null {
  const women = input.origin === OriginOfRequest.ProfessionalDoctor;
  if (women && !womenEntryOf(input.member)) {
    return { kind: 'noWomenDoctor', log: input.pregnant ? '11' : '6' };
  }
  const rights = rightsOf(input);
  const inService = women
    ? rights.canReferToPersonalDoctor
    : rights.canReferToPersonalDoctor || rights.canSendRuzerRequest;
  if (!inService) {
    return { kind: 'notInService', log: '7', specialityCode: rights.specialityCode };
  }
  if (rights.away) {
    return {
      kind: 'vacation',
      log: '8',
      specialityCode: rights.specialityCode,
      message: rights.message,
    };
  }
  return null;
}

/**
 * What "פנייה חדשה" leads to: the refusals, then for the renewal road the doctors who may renew,
 * an open renewal, the quarter's quota and the renewal pages; for the personal and the women's
 * doctor the doctor found, an open request to the women's doctor, and the subject page.
 */
export function listStartOutcome(input: ListStartInput): ListStartOutcome {
  const refusal = refusalOf(input);
  if (refusal) {
    return refusal;
  }
  const { member, origin } = input;
  const rights = rightsOf(input);
  if (origin === OriginOfRequest.RenewSubscription) {
    if (input.renewalDoctors === undefined) {
      return { kind: 'fetchRenewalDoctors' };
    }
    const doctors = input.renewalDoctors;
    const mayRenew =
      rights.canSendRuzerRequest || member.hasPermanentMedicationsWithoutPersonalDoctor === true;
    if (!Array.isArray(doctors) || !mayRenew) {
      return { kind: 'end' };
    }
    const open = input.shown.find(
      (r) => isRenewal(r.requestType) && r.status === RequestStatus.waiting,
    );
    if (open) {
      return { kind: 'openRenewal', request: open };
    }
    if (doctors.length === 0) {
      return { kind: 'noVisit' };
    }
    const quota = quotaOutcome(
      true,
      { origin: OriginOfRequest.PersonalDoctor, member, start: null },
      'home/doctor-requests/renew-prescription',
    );
    if (quota?.kind === 'quotaReached') {
      return { kind: 'quotaReached', log: '2', content: quota.content };
    }
    if (quota?.kind === 'quotaNear') {
      return { kind: 'quotaNear', log: '4', content: quota.content };
    }
    return { kind: 'renewal', doctors };
  }
  const entry = correspondenceDoctorOfType(member.correspondenceDoctorDetails, origin);
  const doctors = entry?.personalDoctorRequest ? [entry.personalDoctorRequest] : [];
  const women = origin === OriginOfRequest.ProfessionalDoctor;
  if (
    (women || rights.canSendRuzerRequest) &&
    !rights.canReferToPersonalDoctor &&
    doctors.length === 0
  ) {
    return { kind: 'noVisit' };
  }
  if (!women) {
    return { kind: 'selectType', doctors };
  }
  if (input.womenRequests === undefined) {
    return { kind: 'fetchWomenRequests' };
  }
  if (input.womenRequests === null) {
    return { kind: 'end' };
  }
  const open = input.womenRequests.find(
    (r) => isDoctorType(r.doctorDetails?.doctorType, 2) && r.status === RequestStatus.waiting,
  );
  return open ? { kind: 'openWomenRequest', request: open } : { kind: 'selectType', doctors };
}
