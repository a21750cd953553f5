/*
 * Checks the pure rules behind the subject page without building any component. A small set of
 * builders makes a member with two doctors' entries, the start details and a context, and the
 * tables override just the fields a case is about. The first table pins the order in which
 * subjectOutcome decides, the next tests pin the quota texts and their escaping, and the last pins
 * which subjects are offered.
 */
import { mapRecord } from '../../../../core/records/record-mapper';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { RequestDoctor } from '../../../../core/session/records/request-doctor';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { OriginOfRequest } from '../../../../member/doctor-requests/records/origin-of-request.enum';
import { RequestStartDetails } from '../../../../member/doctor-requests/records/request-start-details';
import { row } from '../testing/request-rows';
import { SubjectContext, canShowSubject, subjectOutcome } from './subject-rules';

const P = OriginOfRequest.PersonalDoctor;
const W = OriginOfRequest.ProfessionalDoctor;
/**
 * The renewal code is a string here and the other one a number, while the rows below use 1 as well
 * as '1', so the rules are exercised with both forms.
 */
const RENEWAL = '1';
const OTHER = 4;

/**
 * Values in extra replace fields of the member, values in women those of the second entry alone.
 * The two quotas differ on purpose of the tests: 5 and 2 left for the member, 4 and 1 left for the
 * women's doctor, so a text shows whose numbers were used. Passing correspondenceDoctorDetails in
 * extra would replace both entries.
 */
function member(extra: Record<string, unknown> = {}, women: Record<string, unknown> = {}) {
  return mapRecord(FamilyMember, {
    userUniqueId: '1',
    firstName: 'דנה',
    ruzerNextQuarterlyStartDate: '01.04.2027',
    nonRuzerNextQuarterlyStartDate: '01.04.2027',
    maxRuzerRequests: 3,
    ruzerRequestsLeft: 1,
    maxNonRuzerRequests: 5,
    nonRuzerRequestsLeft: 2,
    correspondenceDoctorDetails: [
      { doctorType: '1', specialtyCode: '101', firstName: 'ד"ר רחל אמיר' },
      {
        doctorType: 2,
        specialtyCode: '120',
        canReferToPersonalDoctor: true,
        personalDoctorRequest: { doctorName: 'ד"ר נורית הלוי', doctorType: 2 },
        maxNonRuzerRequests: 4,
        nonRuzerRequestsLeft: 1,
        nonRuzerNextQuarterlyStartDate: '01.07.2027',
        professionalDoctorTemporarilyUnavailableForRequestsMessage: 'בחופשת לידה',
        ...women,
      },
    ],
    ...extra,
  })!;
}

/**
 * The number is what matters to the rules: doctors(1) leads to RENEW, doctors(2) to SELECT and an
 * empty list to noVisit.
 */
const doctors = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new RequestDoctor(), { doctorName: 'ד"ר ' + i, doctorType: 1 }),
  );

/**
 * Grants both rights and leaves doctorRequestsList out, so no open request can be found unless a
 * case adds a list.
 */
const start = (extra: RequestStartDetails = {}): RequestStartDetails => ({
  canSendRuzerRequest: true,
  canReferToPersonalDoctor: true,
  userName: 'דנה',
  ...extra,
});

/**
 * The defaults are evaluated per call, so cases do not share a member. A case that changes the
 * start details has to pass the member too.
 */
const ctx = (
  origin: OriginOfRequest,
  m = member(),
  details: RequestStartDetails = start(),
): SubjectContext => ({ origin, member: m, start: details });

/**
 * The list check looks at status, kind and, for other subjects, the doctor.
 */
const waitingRenewal = row('r1', RequestStatus.waiting, { requestType: 1 });
/**
 * No doctorType is given, yet the cases below expect this row to match the personal doctor, so
 * they rely on what row fills in by default.
 */
const waitingPersonal = row('o1', RequestStatus.waiting, { requestType: 3 });
const waitingWomen = row('w1', RequestStatus.waiting, { requestType: 3, doctorType: 2 });
/**
 * Placed before waitingRenewal in its case, it proves that a closed request of the right kind is
 * passed over and the search goes on.
 */
const answeredRenewal = row('r2', RequestStatus.close, { requestType: '1' });

/**
 * These must match the SubjectRoute strings letter for letter, spelling included, as the routes
 * are compared as plain text.
 */
const SELECT = 'home/doctor-requests/select-docotr-for-renew-prescription';
const RENEW = 'home/doctor-requests/renew-prescription';
const OTHER_PAGE = 'home/doctor-requests/new-request-in-other-subject';

describe('the subject page decides', () => {
  // A row holds the name, the context, the tapped code, the doctors and the expected part of the
  // outcome. In the fourth place undefined means not fetched yet and gives fetchDoctors for a
  // renewal, while an empty array means nobody may renew and gives noVisit.
  it.each<[string, SubjectContext, unknown, RequestDoctor[] | undefined, object]>([
    // The doctor away comes first, whatever else holds.
    [
      'personal doctor away',
      ctx(
        P,
        member({ doctorTemporarilyUnavailable: true, isReachedtToMaximumRuzerRequests: true }),
      ),
      RENEWAL,
      undefined,
      { kind: 'away', log: '8', specialityCode: '0' },
    ],
    [
      'away given as 1',
      ctx(P, member({ doctorTemporarilyUnavailable: 1 })),
      OTHER,
      undefined,
      { kind: 'away', log: '8' },
    ],
    [
      "the women's doctor away: her own message and speciality",
      ctx(W, member({}, { doctorTemporarilyUnavailable: true })),
      OTHER,
      undefined,
      { kind: 'away', log: '8', specialityCode: '120', message: 'בחופשת לידה' },
    ],
    [
      "the personal doctor away does not stop a request to the women's doctor",
      ctx(W, member({ doctorTemporarilyUnavailable: true })),
      OTHER,
      undefined,
      { kind: 'go', route: OTHER_PAGE },
    ],
    // An open request of the same kind, only in the list the requests list handed over.
    [
      'a waiting renewal in the list',
      ctx(P, member(), start({ doctorRequestsList: [answeredRenewal, waitingRenewal] })),
      RENEWAL,
      undefined,
      { kind: 'openRequest', request: waitingRenewal },
    ],
    [
      'a waiting other request to the same doctor',
      ctx(P, member(), start({ doctorRequestsList: [waitingRenewal, waitingPersonal] })),
      OTHER,
      undefined,
      { kind: 'openRequest', request: waitingPersonal },
    ],
    [
      "a waiting request to the personal doctor does not stop one to the women's doctor",
      ctx(W, member(), start({ doctorRequestsList: [waitingPersonal] })),
      OTHER,
      undefined,
      { kind: 'go', route: OTHER_PAGE },
    ],
    [
      "a waiting request to the women's doctor stops another to her",
      ctx(W, member(), start({ doctorRequestsList: [waitingWomen] })),
      OTHER,
      undefined,
      { kind: 'openRequest', request: waitingWomen },
    ],
    [
      'no list handed over: no open-request check',
      ctx(P, member(), start()),
      RENEWAL,
      doctors(1),
      { kind: 'go', route: RENEW },
    ],
    // Renewals: the doctors, then the quota, then the page by the number of doctors.
    ['renewal before the doctors are known', ctx(P), RENEWAL, undefined, { kind: 'fetchDoctors' }],
    ['no doctor may renew', ctx(P), RENEWAL, [], { kind: 'noVisit' }],
    [
      'no doctor may renew, quota reached: the visit comes first',
      ctx(P, member({ isReachedtToMaximumRuzerRequests: true })),
      RENEWAL,
      [],
      { kind: 'noVisit' },
    ],
    [
      'renewal quota reached and near: reached wins',
      ctx(
        P,
        member({ isReachedtToMaximumRuzerRequests: true, isNearToReachMaximumRuzerRequests: true }),
      ),
      RENEWAL,
      doctors(2),
      { kind: 'quotaReached', log: '2' },
    ],
    [
      'renewal quota near, several doctors',
      ctx(P, member({ isNearToReachMaximumRuzerRequests: true })),
      RENEWAL,
      doctors(2),
      { kind: 'quotaNear', log: '4', route: SELECT },
    ],
    ['one renewal doctor', ctx(P), RENEWAL, doctors(1), { kind: 'go', route: RENEW }],
    ['several renewal doctors', ctx(P), RENEWAL, doctors(3), { kind: 'go', route: SELECT }],
    // Other subjects: the quota of the addressed doctor's owner.
    [
      'other quota reached (the member, to the personal doctor)',
      ctx(P, member({ isReachedtToMaximumNonRuzerRequests: true })),
      OTHER,
      undefined,
      { kind: 'quotaReached', log: '3' },
    ],
    [
      'other quota near',
      ctx(P, member({ isNearToReachMaximumNonRuzerRequests: true })),
      OTHER,
      undefined,
      { kind: 'quotaNear', log: '5', route: OTHER_PAGE },
    ],
    [
      "the member's other quota does not bind the women's doctor",
      ctx(W, member({ isReachedtToMaximumNonRuzerRequests: true })),
      OTHER,
      undefined,
      { kind: 'go', route: OTHER_PAGE },
    ],
    [
      "the women's doctor's own quota reached",
      ctx(W, member({}, { isReachedtToMaximumNonRuzerRequests: true })),
      OTHER,
      undefined,
      { kind: 'quotaReached', log: '3' },
    ],
    [
      'the renewal quota never binds another subject',
      ctx(P, member({ isReachedtToMaximumRuzerRequests: true })),
      OTHER,
      undefined,
      { kind: 'go', route: OTHER_PAGE },
    ],
  ])('%s', (_name, context, subject, answer, expected) => {
    // A partial match: fields a row leaves out, such as content or message, are not compared here.
    // The quota texts get their exact check in the next table.
    expect(subjectOutcome(context, subject, answer)).toMatchObject(expected);
  });

  // Singular and plural follow the count left: the women's doctor's 1 gives the "one more"
  // wording, the member's 2 gives the plural with its number. The reached text quotes the maximum
  // instead, 3 for renewals.
  it.each<[string, SubjectContext, string, string]>([
    [
      'renewal reached: the maximum and the next quarter',
      ctx(P, member({ isReachedtToMaximumRuzerRequests: true })),
      RENEWAL,
      'מכסת הפניות מסוג חידוש מרשם קבוע לרופא ברבעון הנוכחי נוצלה במלואה (3 פניות).<br> החל מתאריך 01.04.2027 תתחדש האפשרות לפנות לרופא בבקשות מסוג זה.',
    ],
    [
      'renewal near, one left',
      ctx(P, member({ isNearToReachMaximumRuzerRequests: true })),
      RENEWAL,
      'נותרה עוד פניה אחת לרופא ברבעון הנוכחי.<br>החל מתאריך  01.04.2027 יחל רבעון חדש ותתחדש האפשרות להתכתב עם הרופא',
    ],
    [
      "other near for the women's doctor: her own count and date",
      ctx(W, member({}, { isNearToReachMaximumNonRuzerRequests: true })),
      '3',
      'נותרה עוד פניה אחת לרופא ברבעון הנוכחי.<br>החל מתאריך 01.07.2027 יחל רבעון חדש ותתחדש האפשרות להתכתב עם הרופא',
    ],
    [
      'other near, two left: the plural text',
      ctx(P, member({ isNearToReachMaximumNonRuzerRequests: true })),
      '3',
      'נותרו עוד 2 פניות לרופא ברבעון הנוכחי.<br>החל מתאריך 01.04.2027 יחל רבעון חדש ותתחדש האפשרות להתכתב עם הרופא',
    ],
  ])('the quota text: %s', (_name, context, subject, text) => {
    // One doctor is passed in all rows: a renewal without it would stop at fetchDoctors before
    // reaching the quota, and another subject ignores it.
    const outcome = subjectOutcome(context, subject, doctors(1));
    // The in check narrows the union to the outcomes that carry content; for any other kind the
    // value is false and the comparison fails. toBe is exact, so spacing counts too.
    expect('content' in outcome && outcome.content).toBe(text);
  });

  it('server values go into the quota text as text, never as markup', () => {
    // Both values that the reached text inserts, the maximum and the next quarter's date, carry
    // markup here.
    const m = member({
      isReachedtToMaximumRuzerRequests: true,
      maxRuzerRequests: '<img src=x onerror=alert(1)>',
      ruzerNextQuarterlyStartDate: '"01.04"<br>',
    });
    const outcome = subjectOutcome(ctx(P, m), RENEWAL, doctors(1));
    // An outcome without content becomes an empty string, which then fails the checks below
    // instead of passing unnoticed.
    const content = 'content' in outcome ? outcome.content : '';
    expect(content).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(content).toContain('&quot;01.04&quot;&lt;br&gt;');
    // The text has one line break of its own. The break inside the date must arrive escaped, so a
    // count of two would mean it got through as markup.
    expect(content.match(/<br>/g)).toHaveLength(1);
  });

  // The two closing booleans are the expected offers, first for a renewal, then for another
  // subject. The permanent-medicines row shows the flag working both ways: it opens renewals
  // although canSendRuzerRequest is false, and closes other subjects although
  // canReferToPersonalDoctor is true.
  it.each<[string, OriginOfRequest, Partial<FamilyMember>, RequestStartDetails, boolean, boolean]>([
    ['both rights, personal doctor', P, {}, start(), true, true],
    ['renewals only', P, {}, start({ canReferToPersonalDoctor: false }), true, false],
    ['other subjects only', P, {}, start({ canSendRuzerRequest: false }), false, true],
    [
      'permanent medicines without a personal doctor: renewals alone',
      P,
      { hasPermanentMedicationsWithoutPersonalDoctor: true },
      start({ canSendRuzerRequest: false }),
      true,
      false,
    ],
    ["the women's doctor never renews", W, {}, start(), false, true],
    [
      "the women's doctor by her own right, not the member's",
      W,
      {},
      start({ canReferToPersonalDoctor: false }),
      false,
      true,
    ],
  ])('offers the subjects: %s', (_name, origin, extra, details, renewal, other) => {
    // For the women's doctor the right comes from her entry, which the member builder sets to
    // true, so refusing it in the start details changes nothing.
    const context = ctx(origin, member(extra), details);
    // Compared as a pair, so a failing case shows both answers at once.
    expect([canShowSubject(RENEWAL, context), canShowSubject(OTHER, context)]).toEqual([
      renewal,
      other,
    ]);
  });
});
