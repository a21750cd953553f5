// Writing a request to a doctor ("DoctorRequests"): creating one, editing a waiting one, and the
// refusals the app logs. A create or edit is refused with 400 and a message when it names a
// doctor the member may not write to, another family's request, a text breaking the character
// rule or the limit, an amount outside 1 to 3, a request over the quarter's quota, or a number of
// new documents other than the member's scans not yet attached. The scans it counts become the
// request's documents. Also what the home page's details say of the doctors and the quotas.

import type { Feature } from '../api';
import { badRequest } from '../answers';
import { REQUEST_SUBJECTS, type DoctorRequestFixture } from '../fixtures/doctor-requests';
import {
  CHARS_MAX_DOCTOR_REQUEST,
  DEFAULT_QUOTA,
  DEFAULT_WRITING_DOCTOR,
  MAX_REQUEST_DOCUMENTS,
  quarterOfToday,
  requestQuotas,
  writingDoctors,
} from '../fixtures/doctor-request-writing';
import type { CorrespondenceDoctorFixture } from '../fixtures/home';
import { sameId } from '../ids';
import type { Session } from '../session';
import type { World } from '../world';
import { MOBILE_PREFIXES, forbiddenCharacters } from '../text-rules';
import { jerusalemClockAt } from '../../../src/app/shared/pipes/jerusalem-clock';
import { familyRequest, requestDetailsView, requestStore } from './doctor-requests';
import { memberHomeData } from './home-data';
import { sanitizedFiles } from './uploads';

/**
 * The status a new request starts with, and the one editRequest requires.
 */
const WAITING = 1;
/**
 * Requests with this status do not count towards the quarter's quota.
 */
const CANCELED = 5;
/**
 * A request type, not a status, although it has the same number as WAITING.
 */
const RENEWAL = 1;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/**
 * The fields are unknown because they arrive from the client. checkRequest turns them into the
 * typed CheckedRequest, and the handlers check action, key and the document fields themselves.
 */
interface RequestBody {
  action?: unknown;
  key?: unknown;
  content?: unknown;
  emailAddress?: unknown;
  phoneNumber?: unknown;
  requestType?: unknown;
  doctorDetails?: { doctorName?: unknown; doctorType?: unknown } | null;
  medicines?: { medicineCode?: unknown; medicineName?: unknown; medicineAmount?: unknown }[] | null;
  documentsToDelete?: unknown;
  numberOfDocumentsToAdd?: unknown;
}

/** A doctor of the requests, as the writing pages read it: speciality, address, reply time. */
export function requestDoctorView(doctor: { doctorName: string; doctorType: number | string }) {
  // Details are looked up by the doctor's name, with defaults for a name not listed. The caller's
  // fields are spread after them and so win, and the type is then made a number.
  const known = writingDoctors[doctor.doctorName] ?? DEFAULT_WRITING_DOCTOR;
  const days = known.daysToReply;
  // Four days past the normal reply time, at 18:00: a doctor who replies in 3 days gets the date 7
  // days from today.
  const late = jerusalemDateTime(days + 4, 18);
  return {
    ...known,
    ...doctor,
    doctorType: Number(doctor.doctorType),
    reasonableTimeToReplyByDays: days,
    reasonableTimeToReplyMessage: `מענה הרופא לפנייתך יבוצע תוך ${days} ימי עבודה`,
    unReasonableTimeToReplyMessage: 'בשל עומס, מענה הרופא לפנייתך עשוי להתעכב',
    unReasonableTimeToReplyMessageDoctorList: 'בשל עומס, מענה הרופא עשוי להתעכב',
    unReasonableTimeToReplyDate: late,
  };
}

/** Today's clock in Jerusalem moved by days, as the server writes date-times. */
function jerusalemDateTime(days: number, hour?: number): string {
  const now = jerusalemClockAt(new Date())!;
  // Date.UTC carries a day past the month's end, so 30 January plus 4 becomes 3 February. Building
  // and reading the date in UTC keeps the machine's own time zone from shifting it.
  const day = new Date(Date.UTC(now.year, now.month - 1, now.day + days));
  const pad = (n: number) => String(n).padStart(2, '0');
  const h = hour ?? now.hour;
  // A given hour means the full hour, while without one the current minutes are kept. The test is
  // against undefined, so hour 0 counts as given.
  const m = hour === undefined ? now.minute : 0;
  return (
    `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}` +
    `T${pad(h)}:${pad(m)}:00`
  );
}

function requestsOf(world: World, memberId: string): DoctorRequestFixture[] {
  // A member without an entry gets one stored here, so the array returned is the store's own and a
  // request added to it is kept.
  return (requestStore(world)[memberId] ??= { recent: [] }).recent;
}

/** What the member asked this quarter: renewals, and other requests to that kind of doctor. */
function usedThisQuarter(world: World, memberId: string, renewal: boolean, doctorType: number) {
  const { start } = quarterOfToday();
  // Renewals are counted together whichever doctor they went to, other requests by doctor type.
  // The dates are compared as text, which works because they are fixed-width with the year first,
  // and start has to be in that form too.
  return requestsOf(world, memberId).filter(
    (r) =>
      r.status !== CANCELED &&
      r.requestDate >= start &&
      (renewal
        ? r.requestType === RENEWAL
        : r.requestType !== RENEWAL && Number(r.doctorDetails.doctorType) === doctorType),
  ).length;
}

function quota(max: number, used: number) {
  // With a maximum of 3, two used leave 1 and set near, and three used leave 0 and set reached.
  // Going over the maximum still gives 0, not a negative number.
  const left = Math.max(0, max - used);
  return { max, left, reached: left === 0, near: left === 1 };
}

function quotasOf(world: World, memberId: string, doctorType: number) {
  // A member with no limits of their own gets the default ones.
  const limits = requestQuotas[memberId] ?? DEFAULT_QUOTA;
  return {
    renewal: quota(limits.maxRuzer, usedThisQuarter(world, memberId, true, doctorType)),
    other: quota(limits.maxNonRuzer, usedThisQuarter(world, memberId, false, doctorType)),
  };
}

/** A correspondence entry of the details answer, with its doctor, speciality and quotas. */
export function correspondenceView(
  world: World,
  memberId: string,
  entry: CorrespondenceDoctorFixture,
) {
  // The entry's type may be text, while the quota count compares numbers.
  const type = Number(entry.doctorType);
  const doctor = requestDoctorView(entry.personalDoctorRequest);
  const { renewal, other } = quotasOf(world, memberId, type);
  const { nextStartShown } = quarterOfToday();
  // The entry is copied first and the fields after it override its own, so personalDoctorRequest
  // becomes the completed doctor.
  return {
    ...structuredClone(entry),
    specialtyCode: doctor.specialityCode,
    specialtyName: doctor.specialityName,
    firstName: doctor.doctorName,
    personalDoctorRequest: doctor,
    professionalDoctorTemporarilyUnavailableForRequestsMessage:
      type === 2 ? entry.doctorTemporarilyUnavailableForRequestsMessage : '',
    isReachedtToMaximumRuzerRequests: renewal.reached,
    isNearToReachMaximumRuzerRequests: renewal.near,
    maxRuzerRequests: renewal.max,
    ruzerRequestsLeft: renewal.left,
    isReachedtToMaximumNonRuzerRequests: other.reached,
    isNearToReachMaximumNonRuzerRequests: other.near,
    maxNonRuzerRequests: other.max,
    nonRuzerRequestsLeft: other.left,
    nonRuzerNextQuarterlyStartDate: nextStartShown,
  };
}

/** The quarter's dates of the details answer. */
export function quarterDates() {
  // Both kinds of request are counted over the same quarter, so one date serves both.
  const { nextStartShown } = quarterOfToday();
  return {
    ruzerNextQuarterlyStartDate: nextStartShown,
    nonRuzerNextQuarterlyStartDate: nextStartShown,
  };
}

/** The doctors the member may write to: the correspondence doctors, and for renewals those who may renew. */
function allowedDoctors(world: World, memberId: string, renewal: boolean): string[] {
  const home = memberHomeData(world, memberId);
  // For a renewal, correspondence doctors of type 1 alone qualify, and the renewal doctors are
  // added below. A name may occur twice, which does not matter to checkRequest, as it just asks
  // whether the name is included.
  const names = (home.correspondenceDoctors ?? [])
    .filter((d) => (renewal ? String(d.doctorType) === '1' : true))
    .map((d) => d.personalDoctorRequest.doctorName);
  if (renewal) names.push(...(home.renewalDoctors ?? []).map((d) => d.doctorName));
  return names;
}

/**
 * A missing value becomes empty text and is left to the caller's own rule: an empty address or
 * phone number fails its pattern, while empty content is judged at the end of checkRequest.
 */
function checkedText(value: unknown, what: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw badRequest(`${what} אינו טקסט`);
  return value;
}

interface CheckedRequest {
  content: string;
  emailAddress: string;
  phoneNumber: string;
  requestType: number;
  doctorName: string;
  doctorType: number;
  medicines: DoctorRequestFixture['medicines'];
}

/** What every create and edit must hold; the message of the first rule broken otherwise. */
function checkRequest(world: World, memberId: string, body: RequestBody): CheckedRequest {
  const content = checkedText(body.content, 'תוכן הפנייה');
  // A text of exactly the limit passes. The length counts UTF-16 units, so most emoji count as
  // two.
  if (content.length > CHARS_MAX_DOCTOR_REQUEST)
    throw badRequest(`תוכן הפנייה ארוך מ-${CHARS_MAX_DOCTOR_REQUEST} תווים`);
  if (forbiddenCharacters(content).length > 0) throw badRequest('תוכן הפנייה מכיל תווים אסורים');
  // The trimmed address is both tested and kept. The phone number is not trimmed, so a space in it
  // fails the ten-digit rule.
  const emailAddress = checkedText(body.emailAddress, 'כתובת הדואר האלקטרוני').trim();
  if (!EMAIL.test(emailAddress)) throw badRequest('כתובת הדואר האלקטרוני אינה תקינה');
  const phoneNumber = checkedText(body.phoneNumber, 'מספר הטלפון');
  if (!/^\d{10}$/.test(phoneNumber) || !MOBILE_PREFIXES.includes(phoneNumber.slice(0, 3)))
    throw badRequest('מספר הטלפון אינו תקין');
  // Accepts 1 as well as "1". A missing type becomes NaN, which equals no subject code and is
  // refused.
  const requestType = Number(body.requestType);
  if (!REQUEST_SUBJECTS.some((s) => s.subjectCode === requestType))
    throw badRequest('נושא הפנייה אינו מוכר');
  const renewal = requestType === RENEWAL;
  const doctorName = checkedText(body.doctorDetails?.doctorName, 'שם הרופא');
  if (!allowedDoctors(world, memberId, renewal).includes(doctorName))
    throw badRequest('לא ניתן לפנות לרופא זה');
  const home = memberHomeData(world, memberId);
  const offered = home.permanentMedicines ?? [];
  // Anything but an array counts as no medicines. A null entry gives NaN as its amount and is
  // refused.
  const medicines = (Array.isArray(body.medicines) ? body.medicines : []).map((m, i) => {
    const amount = Number(m?.medicineAmount);
    if (!Number.isInteger(amount) || amount < 1 || amount > 3)
      throw badRequest('ניתן לבקש בין 1 ל-3 מרשמים לכל תרופה');
    // A code is 1000 plus the place in the member's permanent medicines: 1002 means offered[2]. A
    // code below 1000 or past the end finds nothing and is refused, as is a medicine in a request
    // that is not a renewal.
    const index = Number(m?.medicineCode) - 1000;
    if (!renewal || !Number.isInteger(index) || offered[index] === undefined)
      throw badRequest('התרופה אינה ברשימת התרופות הקבועות');
    // The name is taken from the member's list, not from the body. The position i ends the key, so
    // the same medicine asked for twice still gets two keys.
    return {
      medicineKey: `${memberId}-${index + 1}-${i}`,
      medicineCode: 1000 + index,
      medicineName: offered[index]!,
      medicineAmount: amount,
    };
  });
  // A renewal needs a medicine or some text, any other request needs text. Text of spaces alone
  // counts as empty.
  if (renewal ? medicines.length === 0 && content.trim() === '' : content.trim() === '')
    throw badRequest('יש למלא את תוכן הפניה');
  // A renewal is sent as type 1 whatever the body says. Otherwise 2 stays 2, and a missing or
  // different value becomes 1.
  const doctorType = renewal ? 1 : Number(body.doctorDetails?.doctorType ?? 1) === 2 ? 2 : 1;
  return { content, emailAddress, phoneNumber, requestType, doctorName, doctorType, medicines };
}

/** The member's scans the scan accepted and no request holds yet. */
function unattachedScans(world: World, session: Session): string[] {
  // attachScans adds to the set of the same name, so the two names must stay equal or a scan could
  // be attached twice.
  const attached = world.state('attachedScans', () => new Set<string>());
  return [...sanitizedFiles(world).values()]
    .filter(
      (f) =>
        f.module === 'DoctorRequest' &&
        f.familyId === session.familyId &&
        sameId(f.memberId, session.selectedMemberId) &&
        !attached.has(f.guid),
    )
    .map((f) => f.guid);
}

/** The new documents: exactly the member's unattached scans, which the request now holds. */
function attachScans(
  world: World,
  session: Session,
  count: unknown,
  request: DoctorRequestFixture,
) {
  // A missing count means 0, which is accepted just when no scan is waiting.
  const wanted = count === undefined || count === null ? 0 : Number(count);
  const scans = unattachedScans(world, session);
  // The count has to match exactly: 2 with three scans waiting is refused.
  if (!Number.isInteger(wanted) || wanted !== scans.length)
    throw badRequest(
      `מספר המסמכים (${String(count)}) אינו תואם את הקבצים שנקלטו (${scans.length})`,
    );
  // Both refusals come before a scan is marked, so after one the scans are still unattached and
  // can be sent again.
  if (request.documents.length + scans.length > MAX_REQUEST_DOCUMENTS)
    throw badRequest(`ניתן לצרף עד ${MAX_REQUEST_DOCUMENTS} מסמכים לפנייה`);
  const attached = world.state('attachedScans', () => new Set<string>());
  for (const guid of scans) {
    attached.add(guid);
    request.documents.push({ documentNumber: 'dr-' + guid, show: true });
  }
}

function subjectOf(requestType: number): string {
  return REQUEST_SUBJECTS.find((s) => s.subjectCode === requestType)?.subjectDescription ?? '';
}

export const doctorRequestWriting: Feature = ({ mobile }) => {
  mobile.post<RequestBody>('DoctorRequests/createRequest', ({ world, session, body }) => {
    const memberId = session.selectedMemberId;
    // This also refuses a missing body, so the lines below can read body directly.
    if (body?.action !== 'New') throw badRequest('פנייה חדשה נשלחת עם הפעולה "New"');
    const checked = checkRequest(world, memberId, body);
    const renewal = checked.requestType === RENEWAL;
    // The quota is checked on creation alone; an edit does not add to the count.
    const used = quotasOf(world, memberId, checked.doctorType);
    if (renewal ? used.renewal.reached : used.other.reached)
      throw badRequest('מכסת הפניות לרופא ברבעון הנוכחי נוצלה במלואה');
    const doctor = requestDoctorView({
      doctorName: checked.doctorName,
      doctorType: checked.doctorType,
    });
    const requests = requestsOf(world, memberId);
    // One counter serves all members of the world, so member A's n1 may be followed by member B's
    // n2. It moves on before the scans are checked, so a refused request leaves a gap and its
    // number is not used again.
    const counter = world.state('createdRequests', () => ({ next: 1 }));
    const request: DoctorRequestFixture = {
      key: `req-${memberId}-n${counter.next++}`,
      subject: subjectOf(checked.requestType),
      requestType: checked.requestType,
      status: WAITING,
      requestDate: jerusalemDateTime(0),
      doctorReplyDueDate: jerusalemDateTime(doctor.daysToReply, 18),
      viewed: false,
      doctorDetails: {
        doctorName: doctor.doctorName,
        doctorType: doctor.doctorType,
        specialityName: doctor.specialityName,
        specialityCode: doctor.specialityCode,
        doctorAddress: doctor.doctorAddress,
        doctorBranchName: doctor.doctorBranchName,
        daysToReply: doctor.daysToReply,
      },
      content: checked.content,
      medicines: checked.medicines,
      documents: [],
      doctorResponse: null,
      thankDoctor: false,
      emailAddress: checked.emailAddress,
      phoneNumber: checked.phoneNumber,
    };
    // Runs before the request joins the list, so a wrong document count leaves no half-made
    // request behind.
    attachScans(world, session, body.numberOfDocumentsToAdd, request);
    // Newest first.
    requests.unshift(request);
    return requestDetailsView(world, memberId, request);
  });

  mobile.post<RequestBody>('DoctorRequests/editRequest', ({ world, session, body }) => {
    if (body?.action !== 'Update') throw badRequest('עדכון פנייה נשלח עם הפעולה "Update"');
    if (body.key === undefined || body.key === null || body.key === '')
      throw badRequest('עדכון פנייה נשלח עם מפתח הפנייה');
    // Another family's request, or none: 404, as the services answer an unknown key.
    const { memberId, request } = familyRequest(world, session, body.key);
    // Requests that came from a branch cannot be edited, even while waiting.
    if (request.status !== WAITING || request.source === 'Branch')
      throw badRequest('לא ניתן לעדכן את הפנייה');
    // The type and doctor are taken from the stored request, so an edit cannot change its subject.
    // The doctor must still be one the member may write to.
    const checked = checkRequest(world, memberId, {
      ...body,
      requestType: request.requestType,
      doctorDetails: {
        doctorName: request.doctorDetails.doctorName,
        doctorType: request.doctorDetails.doctorType,
      },
    });
    // The call above replaced the body's doctor with the stored one, so the name actually sent has
    // to be compared here.
    if (checked.doctorName !== checkedText(body.doctorDetails?.doctorName, 'שם הרופא'))
      throw badRequest('לא ניתן להעביר פנייה לרופא אחר');
    const toDelete = body.documentsToDelete ?? [];
    if (!Array.isArray(toDelete)) throw badRequest('רשימת המסמכים להסרה אינה תקינה');
    // Changes are made on a copy, so a refusal further down leaves the stored request as it was.
    const edited = structuredClone(request);
    for (const number of toDelete) {
      // Each removal is looked up in what remains of the list, so a number that is not attached
      // refuses the whole edit.
      const index = edited.documents.findIndex((d) => d.documentNumber === number);
      if (index < 0) throw badRequest('המסמך להסרה אינו מצורף לפנייה');
      edited.documents.splice(index, 1);
    }
    // Comes after the removals, so a request already at the document limit can swap one document
    // for a new scan.
    attachScans(world, session, body.numberOfDocumentsToAdd, edited);
    // Writes into the stored object itself, which the member's list holds, so no reinsertion is
    // needed. Requests that are not renewals keep the medicines they had.
    Object.assign(request, edited, {
      content: checked.content,
      emailAddress: checked.emailAddress,
      phoneNumber: checked.phoneNumber,
      medicines: checked.requestType === RENEWAL ? checked.medicines : request.medicines,
    });
    return requestDetailsView(world, memberId, request);
  });

  // Kept, so that a test can read what the app logged.
  mobile.post('DoctorRequests/LogErrors', ({ world, session, body }) => {
    world
      .state('doctorRequestLogs', () => [] as { memberId: string; log: unknown }[])
      .push({ memberId: session.selectedMemberId, log: body });
    return true;
  });
};
