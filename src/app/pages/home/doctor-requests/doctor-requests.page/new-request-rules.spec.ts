/*
 * These table-driven tests pin what `listStartOutcome` decides when a member starts a new request
 * from the list. The helpers build a member who passes the first checks by default, and each case
 * changes just what its outcome depends on. The input then goes through the function once, and the
 * result is compared with the fields the case names. Outcomes that ask for a fetch are tested
 * separately from those that follow it, by passing the fetched rows or doctors in the input.
 */
import { mapRecord } from '../../../../core/records/record-mapper';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { RequestDoctor } from '../../../../core/session/records/request-doctor';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { OriginOfRequest } from '../../../../member/doctor-requests/records/origin-of-request.enum';
import { row } from '../testing/request-rows';
import { ListStartInput, listStartOutcome } from './new-request-rules';

/**
 * Each origin selects one road through the rules, and the case names below use the same three
 * words: personal, women's and renewal.
 */
const P = OriginOfRequest.PersonalDoctor;
const W = OriginOfRequest.ProfessionalDoctor;
const R = OriginOfRequest.RenewSubscription;

/**
 * The same constant feeds the member's entry and the expected `doctors`, so a case proves that the
 * doctor offered is the one from the entry of that road.
 */
const PERSONAL = { doctorName: 'ד"ר רחל אמיר', doctorType: 1 };
const WOMEN = { doctorName: 'ד"ר נורית הלוי', doctorType: 2 };

/**
 * `women` has three uses: left out or `{}` gives the default women's entry, an object overrides
 * fields of that entry, and `null` leaves the entry out. The default value replaces only
 * `undefined`, so `null` reaches the check below.
 */
function member(extra: Record<string, unknown> = {}, women: Record<string, unknown> | null = {}) {
  // `extra` is spread last, so it wins over the defaults, and a `correspondenceDoctorDetails` in
  // it would replace both entries. The right to refer exists at two levels: `member({}, {
  // canReferToPersonalDoctor: false })` turns it off in the women's entry while the member's own
  // stays true.
  return mapRecord(FamilyMember, {
    firstName: 'דנה',
    canReferToPersonalDoctor: true,
    canSendRuzerRequest: true,
    doctorTemporarilyUnavailableForRequestsMessage: 'הרופא בחופשה עד יום א׳',
    maxRuzerRequests: 3,
    correspondenceDoctorDetails: [
      { doctorType: '1', personalDoctorRequest: PERSONAL },
      ...(women
        ? [
            {
              doctorType: 2,
              specialtyCode: '120',
              canReferToPersonalDoctor: true,
              personalDoctorRequest: WOMEN,
              professionalDoctorTemporarilyUnavailableForRequestsMessage: 'בחופשה',
              ...women,
            },
          ]
        : []),
    ],
    ...extra,
  })!;
}

/**
 * Every call builds new instances with names numbered from 0, so two calls with the same `n` are
 * equal by value but not by identity.
 */
const doctors = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new RequestDoctor(), { doctorName: 'ד ' + i }));

/**
 * `womenRequests` and `renewalDoctors` stay absent unless `extra` gives them. Absent means not
 * fetched yet and leads to a fetch outcome, `null` means the fetch failed and leads to `end`, and
 * an array, even an empty one, lets the rules go on.
 */
function input(
  origin: OriginOfRequest,
  m: FamilyMember = member(),
  extra: Partial<ListStartInput> = {},
): ListStartInput {
  return { origin, member: m, pregnant: false, shown: [], ...extra };
}

const waitingRenewal = row('r1', RequestStatus.waiting, { requestType: 1 });
/**
 * This row and the answered one below share request type and doctor type, so only the status can
 * decide which is opened. The case that uses both lists the answered one first, so taking the
 * first row would fail it.
 */
const waitingWomen = row('w1', RequestStatus.waiting, { requestType: 5, doctorType: 2 });
const answeredWomen = row('w2', RequestStatus.close, { requestType: 5, doctorType: 2 });

describe('"פנייה חדשה" of the requests list decides', () => {
  // Several cases meet two conditions at once to fix which check wins. A waiting renewal with the
  // quota reached gives `openRenewal`, not `quotaReached`, so the open request must be looked for
  // before the quota.
  it.each<[string, ListStartInput, object]>([
    // 1. No women's doctor, under her road, even without any right.
    [
      "no women's doctor",
      input(W, member({ canReferToPersonalDoctor: false }, null)),
      { kind: 'noWomenDoctor', log: '6' },
    ],
    [
      "no women's doctor, pregnant",
      input(W, member({}, null), { pregnant: true }),
      { kind: 'noWomenDoctor', log: '11' },
    ],
    // 2. The doctor takes no requests.
    [
      'personal road, neither right',
      input(P, member({ canReferToPersonalDoctor: false, canSendRuzerRequest: false })),
      { kind: 'notInService', log: '7', specialityCode: '0' },
    ],
    [
      "women's road: her entry's right, her speciality",
      input(W, member({}, { canReferToPersonalDoctor: false })),
      { kind: 'notInService', log: '7', specialityCode: '120' },
    ],
    [
      'renewal road, neither right',
      input(R, member({ canReferToPersonalDoctor: false, canSendRuzerRequest: false })),
      { kind: 'notInService', log: '7' },
    ],
    // 3. The doctor away.
    [
      'personal road, doctor away',
      input(P, member({ doctorTemporarilyUnavailable: true })),
      { kind: 'vacation', log: '8', specialityCode: '0', message: 'הרופא בחופשה עד יום א׳' },
    ],
    [
      'renewal road, doctor away',
      input(R, member({ doctorTemporarilyUnavailable: true })),
      { kind: 'vacation', log: '8' },
    ],
    [
      "women's road: her own absence and message",
      input(W, member({}, { doctorTemporarilyUnavailable: true })),
      { kind: 'vacation', log: '8', specialityCode: '120', message: 'בחופשה' },
    ],
    [
      "women's road: the personal doctor's absence does not count",
      input(W, member({ doctorTemporarilyUnavailable: true }), { womenRequests: [] }),
      { kind: 'selectType' },
    ],
    // Personal road: the subject page, or no doctor to renew with.
    [
      'personal road',
      input(P),
      { kind: 'selectType', doctors: [expect.objectContaining(PERSONAL)] },
    ],
    [
      'renewals only and no personal-doctor entry',
      input(
        P,
        mapRecord(FamilyMember, {
          canSendRuzerRequest: true,
          correspondenceDoctorDetails: [],
        })!,
      ),
      { kind: 'noVisit' },
    ],
    // Women's road: her requests read again.
    ["women's road, before her requests", input(W), { kind: 'fetchWomenRequests' }],
    [
      "women's road, a waiting request to her",
      input(W, member(), { womenRequests: [answeredWomen, waitingWomen] }),
      { kind: 'openWomenRequest', request: waitingWomen },
    ],
    [
      "women's road, nothing waiting",
      input(W, member(), { womenRequests: [answeredWomen] }),
      { kind: 'selectType', doctors: [expect.objectContaining(WOMEN)] },
    ],
    [
      "women's road, the requests failed",
      input(W, member(), { womenRequests: null }),
      { kind: 'end' },
    ],
    // Renewal road: the doctors, an open renewal, the quota, the renewal pages.
    ['renewal road, before the doctors', input(R), { kind: 'fetchRenewalDoctors' }],
    [
      'renewal road, the doctors failed',
      input(R, member(), { renewalDoctors: null }),
      { kind: 'end' },
    ],
    [
      'renewal road without the right to renew',
      input(R, member({ canSendRuzerRequest: false }), { renewalDoctors: doctors(1) }),
      { kind: 'end' },
    ],
    [
      'renewal road, permanent medicines without a personal doctor',
      input(
        R,
        member({ canSendRuzerRequest: false, hasPermanentMedicationsWithoutPersonalDoctor: true }),
        {
          renewalDoctors: doctors(1),
        },
      ),
      { kind: 'renewal' },
    ],
    [
      'renewal road, a waiting renewal in the list',
      input(R, member({ isReachedtToMaximumRuzerRequests: true }), {
        renewalDoctors: doctors(2),
        shown: [waitingRenewal],
      }),
      { kind: 'openRenewal', request: waitingRenewal },
    ],
    [
      'renewal road, no doctor may renew',
      input(R, member(), { renewalDoctors: [] }),
      { kind: 'noVisit' },
    ],
    [
      'renewal road, quota reached',
      input(R, member({ isReachedtToMaximumRuzerRequests: true }), { renewalDoctors: doctors(1) }),
      { kind: 'quotaReached', log: '2' },
    ],
    [
      'renewal road, quota near',
      input(R, member({ isNearToReachMaximumRuzerRequests: true }), { renewalDoctors: doctors(2) }),
      { kind: 'quotaNear', log: '4' },
    ],
    [
      'renewal road, several doctors',
      input(R, member(), { renewalDoctors: doctors(2) }),
      { kind: 'renewal', doctors: doctors(2) },
    ],
  ])('%s', (_name, start, expected) => {
    // `toMatchObject` ignores outcome fields that the case leaves out, so a case naming only
    // `kind` says nothing about `log` or `message`. Arrays must still match in length: `doctors`
    // with one expected element fails if two come back.
    expect(listStartOutcome(start)).toMatchObject(expected);
  });
});
