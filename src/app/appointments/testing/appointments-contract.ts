// What each appointment client sends, in one table that both sides check: the client tests
// assert that the client sends exactly this request, and the sandbox tests send it and expect
// the listed status. Fixture member 101 signs in (or books without a password) for every row.
import { AppointmentTypeNew } from '../enums/appointment-type-new.enum';
import { PersonalDoctorType } from '../enums/personal-doctor-type.enum';
import { ReminderStatus } from '../enums/reminder-status.enum';
import { ReminderType } from '../enums/reminder-type.enum';
import { SearchAppointmentCallType } from '../enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../enums/search-appointment-location.enum';
import { SearchAppointmentMode } from '../enums/search-appointment-mode.enum';
import { SearchContext } from '../enums/search-context.enum';
import type { ApiContractRow } from '../../core/http/testing/api-contract-row';
import { jerusalemInstant } from '../../shared/pipes/jerusalem-clock';
import { AppointmentReminder } from '../records/appointment-reminder';
import { AppointmentSearchParams } from '../records/appointment-search-params';
import { DoctorDetailsFromIndication } from '../records/doctor-details-from-indication';
import { DoctorSearchParams } from '../records/doctor-search-params';
import { GetExpertsRequest } from '../records/get-experts-request';
import { InstituteSearchRequest } from '../records/institute-search-request';

/**
 * Picks the client on which a row's op is called. The op alone is not enough, because clients
 * share method names with different addresses: getConstantDoctors takes a boolean and goes to
 * CustomerAppointmentsActions on the signed-in client, but takes no argument and goes to
 * ScheduleQuickAppointment on the newer one.
 */
export type ContractClient = 'signedIn' | 'withoutLogin' | 'newer' | 'external';

/** A request of the table, and the client that sends it. */
export interface ContractRow extends ApiContractRow {
  /**
   * This field decides who sends the row, not the place of the row in the table: several signedIn
   * rows, such as getBranchesCovid19 with '3', stand among those of the newer flow.
   */
  client: ContractClient;
}

/** The member whose session the rows use, with a booked appointment and a past visit of his. */
export const CONTRACT_MEMBER = '101';
/**
 * The appointment that the reminder rows set, save, read and cancel for both the signed-in and the
 * password-less client. The key appears in paths as well as in bodies, so a new value must work in
 * both.
 */
export const CONTRACT_APPOINTMENT = 'fa-101-1';
/**
 * Used in two roles: as the visit whose documents are fetched, and in visitSearch at the place
 * where personalDoctorSearch puts the doctor's key.
 */
export const CONTRACT_VISIT = 'V101-1';
/**
 * Kept as a number because rows need it in several forms: bare in the telemedicine paths, as
 * DK23451 in doctor keys, and inside the slot key S23451-20000103-0800. The key PD101L23451 in the
 * newer rows is written out in full, so it does not follow a change made here.
 */
export const CONTRACT_DOCTOR = 23451;
/**
 * The row that cancels this appointment expects status 400. It must stay apart from
 * CONTRACT_APPOINTMENT, whose reminder rows expect 200.
 */
export const CONTRACT_REFUSED_CANCELLATION = 'fa-101-2';

/**
 * Gives the current day in Jerusalem as eight digits, whatever zone the machine runs in. At 22:30
 * UTC on 6 January 2030 it is already 00:30 on the 7th there, so the result is 20300107. The clock
 * is read on each call, so two calls around midnight in Jerusalem can give different days.
 */
function today(): string {
  // formatToParts gives the fields one by one, so neither the locale's order nor its separators
  // reach the result. The two-digit month and day keep the leading zeros: without them 7 January
  // would give 203017, and the fixed slices in todayAtMidnight would cut it wrongly.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Jerusalem',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date());
  // Looks a field up by its type and so passes over the separators, which come as parts of type
  // 'literal'. A field that is not found adds an empty string and not the word undefined.
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  // The parts are strings, so + joins them: '2030' + '01' + '07' gives '20300107', with no sum
  // involved.
  return part('year') + part('month') + part('day');
}

/** A search for family doctors, as the free search builds it (16 values: the rest stay unsent). */
export function familyDoctorsSearch(): AppointmentSearchParams {
  // The arguments are positional, so a value's place decides which field it fills, and inserting
  // one shifts those after it. Each call builds a new object, which lets covidSearch change its
  // own without touching the search used by the family doctor rows. The day comes from today() at
  // the moment of the call, so the search moves along with the calendar.
  return new AppointmentSearchParams(
    'רפואת משפחה',
    [],
    '',
    '0000000',
    '0600',
    '2300',
    false,
    '0',
    PersonalDoctorType.OneDoctor,
    SearchAppointmentCallType.Regular,
    SearchAppointmentLocation.Regular,
    '',
    SearchAppointmentMode.OpenSearch,
    44,
    today(),
    SearchContext.ConstantDoctors,
  );
}

/** A search for the doctor of a past visit, as the past list builds it. */
export function visitSearch(): AppointmentSearchParams {
  // Differs from familyDoctorsSearch in more than the doctor's name. The second value is
  // undefined, which JSON leaves out of a body, while the empty list passed there would be sent as
  // []. The visit key takes the place of a doctor key, the mode is LimitSearch, and the two values
  // before the context are empty strings where the family search passes 44 and today's date.
  return new AppointmentSearchParams(
    'רפואת משפחה',
    undefined,
    'ד"ר אורית שגיא',
    '0000000',
    '0600',
    '2300',
    false,
    '',
    PersonalDoctorType.OneDoctor,
    SearchAppointmentCallType.PersonalDoctor,
    SearchAppointmentLocation.Regular,
    CONTRACT_VISIT,
    SearchAppointmentMode.LimitSearch,
    '',
    '',
    SearchContext.PastAppointments,
  );
}

/** The search form's doctor search for skin doctors near the member's home in Holon. */
export function skinDoctorsSearch(): DoctorSearchParams {
  // The order of the arguments is not the order of the body that doctorSearchFields lists: the
  // ninth argument is '0600', while the ninth name there is doctorGender. Do not read one off the
  // other. The home position is passed as 32.0158 and then 34.7874, latitude first. The lists of
  // ten and fifteen zeros hold numbers and the list of seven ones holds strings, a difference the
  // JSON body keeps.
  const search = new DoctorSearchParams(
    '1',
    ['1', '2', '4', '0', '0', '0', '0'],
    '7',
    '',
    [0, 0, 0, 0, 0],
    new Array<number>(10).fill(0),
    new Array<number>(15).fill(0),
    '',
    '0600',
    '2300',
    new Array<string>(7).fill('1'),
    32.0158,
    34.7874,
    1,
    0,
    0,
    1,
    'allDay',
  );
  // The place fields are set after construction, as they are no part of the argument list. An
  // empty list and an empty string both survive JSON, so they are still sent; left undefined they
  // would drop out. A search with both set has the field order of doctorSearchFields(true), with
  // the two names just ahead of appointmentTimeSelected.
  search.allCities = [];
  search.address = '';
  return search;
}

/** Its consultants request: the longitude goes as `lat`, the latitude as `long`. */
export function skinConsultantsRequest(): GetExpertsRequest {
  // The same home position as in skinDoctorsSearch, but with 34.7874 ahead of 32.0158. Putting the
  // pair into the usual order would change the request that the contract fixes. The null stays in
  // the JSON body as null, unlike an undefined value, and the ten flags are the string '0', where
  // skinDoctorsSearch fills its list of ten with the number 0.
  return new GetExpertsRequest(
    0,
    5,
    3,
    5,
    'עור ומין',
    null,
    '',
    '',
    '',
    ['0', '0', '0', '0', '0', '0', '0', '0', '0', '0'],
    34.7874,
    32.0158,
    0,
  );
}

/** The search form's search for blood tests at institutes near home. */
export function bloodTestsSearch(): InstituteSearchRequest {
  // Takes lists of the same lengths as the doctor search, ten and fifteen zeros and seven ones,
  // but at the very front. The position is passed latitude first here, unlike in
  // skinConsultantsRequest. The code 18472 comes back as a literal in other rows, among them the
  // branch, city and eligibility requests and the branch key BK1101T18472, so a change of the test
  // has to be made there too.
  return new InstituteSearchRequest(
    new Array<number>(10).fill(0),
    new Array<number>(15).fill(0),
    new Array<string>(7).fill('1'),
    '',
    '',
    'בדיקות דם',
    '18472',
    '',
    '',
    32.0158,
    34.7874,
    'closeToMyHome',
    '1',
    [],
    '',
    0,
    0,
    0,
  );
}

/**
 * Takes the family doctor search over whole and replaces the specialization by name and code, so
 * call type, location, mode, context and today's date stay those of that search. A change to
 * familyDoctorsSearch therefore changes the covid rows of the table as well.
 */
export function covidSearch(): AppointmentSearchParams {
  // This call gives an object of its own, so the two assignments below do not reach the family
  // search that contractRows builds separately.
  const search = familyDoctorsSearch();
  search.specialization = 'בדיקת קורונה';
  // The code is text here, although the family search passes 44 as a number. The signed-in rows
  // for cities, branches and eligibility use the same '18475', so the search and the lists around
  // it speak of one specialization.
  search.specializationCode = '18475';
  return search;
}

/** The quick search of the one personal doctor from the permanent-doctors list. */
export function personalDoctorSearch(): AppointmentSearchParams {
  // The doctor key is built from the constant, 'DK' + 23451 giving DK23451, and stands where
  // visitSearch passes the visit. Callers change the result: otherBranchesSearch resets two
  // fields, and the row for a doctor who cannot be booked overwrites doctorNumber with '81008'.
  // That is why this returns a new object per call and not a shared constant.
  return new AppointmentSearchParams(
    'רפואת משפחה',
    undefined,
    'אורית שגיא',
    '0000000',
    '0600',
    '2300',
    false,
    '0',
    PersonalDoctorType.OneDoctor,
    SearchAppointmentCallType.PersonalDoctor,
    SearchAppointmentLocation.PersonalDoctorSite,
    'DK' + CONTRACT_DOCTOR,
    SearchAppointmentMode.LimitSearch,
    '1',
    today(),
    SearchContext.ConstantDoctors,
  );
}

/** The same doctor's other branches, as the scheduling page repeats the search. */
export function otherBranchesSearch(): AppointmentSearchParams {
  // Object.assign writes into the new search and returns that same object, so it stays an
  // AppointmentSearchParams. The base search already passes PersonalDoctor as its call type; what
  // changes is the location, from PersonalDoctorSite to Regular, which widens the search beyond
  // the doctor's own site.
  return Object.assign(personalDoctorSearch(), {
    callType: SearchAppointmentCallType.PersonalDoctor,
    locationFlag: SearchAppointmentLocation.Regular,
  });
}

/** A permanent doctor whose appointments cannot be booked in the app. */
export const CONTRACT_UNBOOKABLE_DOCTOR = 81008;

/** A slot key of the doctor in the past: no longer free, so a booking of it is refused. */
export const CONTRACT_PAST_SLOT = `S${CONTRACT_DOCTOR}-20000103-0800`;

/** What a free slot of the older flow carries (`AvailableAppointment`). */
export const AVAILABLE_APPOINTMENT_FIELDS = [
  'availableAppointmentKey',
  'appointmentDate',
  'time',
  'doctorName',
  'doctorNameWithTitle',
  'doctorLicense',
  'specialization',
  'address',
  'phone',
  'doctorNotes',
  'doctorHasVirtualAppointments',
  'invitationIndicator',
  'isBranchAppointment',
  'isTelephoneAppointment',
  'isVirtualAppointment',
] as const;

/**
 * The doctor search's body in the order the server reads it: the place of a search by cities or
 * address joins before the time of day once set (`DoctorSearchParams`).
 */
export function doctorSearchFields(withPlace: boolean): string[] {
  // The order is part of the contract, so add a name at its place in the body and not at the end.
  // Without a place the list has 18 names, ending in toRad and appointmentTimeSelected. With one
  // it has 20, as allCities and address go between those two. The array is new on each call, so a
  // caller may change it.
  return [
    'locationSearchType',
    'appointmentType',
    'specialization',
    'doctorName',
    'subSpecialization',
    'cities',
    'center',
    'licence',
    'doctorGender',
    'fromTime',
    'toTime',
    'days',
    'latitude',
    'longitude',
    'sort',
    'fRad',
    'toRad',
    ...(withPlace ? ['allCities', 'address'] : []),
    'appointmentTimeSelected',
  ];
}

/** The body of a reload of a doctor's slots, in its order (`ChangeDataOfAppointmentsRequest`). */
export const CHANGE_DATA_FIELDS = [
  'doctorDetailskey',
  'appointmentsTypes',
  'doctorType',
  'siteCode',
  'mainBranchCode',
  'subBranchCode',
  'appointmentDate',
  'daysSelected',
  'appointmentsForDoctorOrInstituteKey',
  'doctorLicense',
  'isFromChangedBranch',
] as const;

/** What a booking answers: the booked appointment as the future list has it. */
export const BOOKED_APPOINTMENT_FIELDS = [
  'doctorName',
  'specialization',
  'specializationCode',
  'doctorLicense',
  'appointmentDate',
  'time',
  'price',
  'address',
  'phone',
  'notes',
  'isVirtualAppointment',
  'isTelephoneAppointment',
  'futureAppointmentKey',
] as const;

/** What an institute or one of its slots carries in the covid-19, flu and vaccine answers. */
export const INSTITUTE_SLOT_FIELDS = [
  'key',
  'branchName',
  'street',
  'city',
  'appointmentDate',
  'appointmentFromHour',
  'appointmentType',
  'branchNotes',
  'testType',
  'phone',
  'doctorNameWithTitle',
  'specialization',
  'address',
] as const;

/**
 * Turns a request object into what remains of it after the trip over the wire: a plain object
 * without its class, without methods and without undefined fields. The rows use it for the
 * expected body, so that it compares with a body that has been serialized. It is also a copy, so a
 * later change to the object does not reach the body.
 */
function json(value: unknown): unknown {
  // A Date comes out as its ISO text in UTC and is not turned back into a Date by the parse.
  // Midnight in Jerusalem on 7 January 2030 thus reads 2030-01-06T22:00:00.000Z, with the day
  // before in it. Null stays null, and numbers and numeric strings keep their types.
  return JSON.parse(JSON.stringify(value));
}

/**
 * Comes before the path in each withoutLogin row and already ends in a slash, so what follows must
 * start without one. The paths are relative to the API's base address, which is why none of them
 * begins with a slash.
 */
const WL = 'AppointmentsWithoutLogin/';
/** 00:00 in Jerusalem today: the first day a reminder can be sent on. */
function todayAtMidnight(): Date {
  // Read once and then sliced, so that year, month and day belong to the same date even if
  // midnight passes in between.
  const day = today();
  // The slices rely on the eight digits of today(): 20300107 gives 2030, 1 and 7. The month goes
  // in as written, with 1 for January, unlike the zero-based month of the Date constructor. That
  // constructor would also take midnight in the machine's own zone, which need not be midnight in
  // Jerusalem.
  return jerusalemInstant({
    year: Number(day.slice(0, 4)),
    month: Number(day.slice(4, 6)),
    day: Number(day.slice(6, 8)),
    hour: 0,
    minute: 0,
  });
}

/**
 * Built once when the module loads, so its day is the day of loading, while the searches take
 * theirs when contractRows runs. The signed-in rows for SetReminder and SaveReminder pass this
 * same object as their argument, so a client must not change it. The hour is given in two places,
 * as text without a colon, and the mail address stays empty.
 */
const smsReminder = new AppointmentReminder(
  ReminderType.SMS,
  CONTRACT_APPOINTMENT,
  '1830',
  '',
  todayAtMidnight(),
  '1830',
  '0525550101',
  false,
  ReminderStatus.NotExist,
);
/**
 * The e-mail counterpart, sent by the rows of the booking without a password, so that between them
 * the two clients cover both reminder types. Both hours and the phone are empty strings and not
 * undefined: JSON keeps empty strings, so the fields still appear in the body. It is shared by two
 * rows in the same way as the SMS reminder.
 */
const mailReminder = new AppointmentReminder(
  ReminderType.EMAIL,
  CONTRACT_APPOINTMENT,
  '',
  'noa.barak@example.org',
  todayAtMidnight(),
  '',
  '',
  false,
  ReminderStatus.NotExist,
);
/**
 * Gives a value for thirteen constructor places, so that the body of
 * searchAppointmentsFromIndication is checked with its fields filled in, where a licence alone
 * would also make a valid object. The licence is CONTRACT_DOCTOR and comes first. The date is
 * fixed text and not taken from today(), so this body is the same on each run.
 */
const indication = new DoctorDetailsFromIndication(
  CONTRACT_DOCTOR,
  12,
  11,
  44,
  3,
  'רפואת משפחה',
  'ד"ר אורית שגיא',
  true,
  true,
  true,
  '2026-01-01T10:00:00.000Z',
  'הרצל 10, חולון',
  '03-5551000',
);

/**
 * Builds the table anew on each call. In a row, op and args say what to call on the client, while
 * method, path and body say what must leave it; the body is given for the POST rows and left out
 * for the GET rows. The status is the sandbox's answer, and a 400 or 404 is as much part of the
 * contract as a 200: past appointments for 2 give 404 on the signed-in client, but 200 on the
 * newer one, which gives 404 for 4.
 */
export function contractRows(): ContractRow[] {
  // The searches are built ahead of the table, so that a row's args and its body come from one
  // object and cannot drift apart. This one goes out through GetRetrievingAppointments of the
  // newer client.
  const skinSearch = skinDoctorsSearch();
  // Belongs to the external client, although its search partner above goes through the newer one.
  // Its row calls getConsultants, while the path reads Experts/GetExperts: the method's name and
  // the address need not match, so look a request up by its path.
  const skinConsultants = skinConsultantsRequest();
  // The newer client posts this to SearchForAvailableAppointmentsCovid19AndFlu, the same address
  // to which the signed-in client posts the covid search. That address therefore receives two body
  // shapes, an InstituteSearchRequest and an AppointmentSearchParams, and a change to the sandbox
  // must keep both working.
  const bloodTests = bloodTestsSearch();
  // Sent by two clients with an identical body: the signed-in one posts it to
  // CustomerAppointmentsActions, the password-less one to the matching address under WL. The two
  // rows show that the client changes the address of this search and not its content.
  const family = familyDoctorsSearch();
  // Appears in two shapes. The search row sends it as the whole body, while
  // getAvailableAppointmentsCovid19AndFlu wraps it as searchParams next to selectedBranch, from
  // its two arguments. A new field in the search thus shows up in both bodies through json().
  const covid = covidSearch();
  // Goes to the same address as the family search of the signed-in client, so the server can tell
  // the two apart by the body alone.
  const visit = visitSearch();
  // Some paths fix how a client writes its arguments. Lists are joined with commas, so [6600,
  // 4000] becomes 6600,4000, and the slash in RM/9001 becomes %2F. A missing argument may become
  // 0, as for the signed-in past appointments, true, as for a branch, or nothing after a final
  // slash, as for the personal doctor. The newer client drops the dash of 052-5550101 in
  // ApprovalPhoneNumber but keeps it in CheckAuthenticationByTimer. A cancelled reminder carries
  // its type as text, '1' or '2'.
  return [
    // The older flow, signed in.
    {
      client: 'signedIn',
      op: 'getAppointmentFreeSearchResults',
      args: [family],
      method: 'POST',
      path: 'CustomerAppointmentsActions/SearchForAvailableAppointments',
      body: json(family),
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'setReminder',
      args: [smsReminder],
      method: 'POST',
      path: 'AppointmentReminder/SetReminder',
      body: json(smsReminder),
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'SaveReminder',
      args: [smsReminder],
      method: 'POST',
      path: 'AppointmentReminder/SaveReminder',
      body: json(smsReminder),
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getCities',
      args: [44],
      method: 'GET',
      path: 'SpecializationsAndCities/GetCities/44',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getSpecializations',
      args: [false],
      method: 'GET',
      path: 'SpecializationsAndCities/GetSpecializations/false',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getConstantDoctors',
      args: [true],
      method: 'GET',
      path: 'CustomerAppointmentsActions/GetConstantDoctors/true',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getConstantDoctors',
      args: [false],
      method: 'GET',
      path: 'CustomerAppointmentsActions/GetConstantDoctors/false',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getExistingAppointments',
      args: [],
      method: 'GET',
      path: 'ExistingAppointments/Get',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'checkReferencesToSamplingCenter',
      args: [],
      method: 'GET',
      path: 'CustomerAppointments/CheckReferencesToSamplingCenter',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getFutureAppointments',
      args: [],
      method: 'GET',
      path: 'CustomerAppointments/GetFutureAppointments',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getPastAppointments',
      args: [],
      method: 'GET',
      path: 'CustomerAppointments/GetPastAppointments/0',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getPastAppointments',
      args: [1],
      method: 'GET',
      path: 'CustomerAppointments/GetPastAppointments/1',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getPastAppointments',
      args: [2],
      method: 'GET',
      path: 'CustomerAppointments/GetPastAppointments/2',
      status: 404,
    },
    {
      client: 'signedIn',
      op: 'getExistingReminderDetails',
      args: [CONTRACT_APPOINTMENT, ReminderType.SMS],
      method: 'GET',
      path: `AppointmentReminder/GetExistingReminderDetails/${CONTRACT_APPOINTMENT}/1`,
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getMailAddress',
      args: [],
      method: 'GET',
      path: 'AppointmentReminder/GetMailAddress',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'deleteReminder',
      args: [CONTRACT_APPOINTMENT, ReminderType.EMAIL],
      method: 'POST',
      path: 'AppointmentReminder/CancelReminder',
      body: { key: CONTRACT_APPOINTMENT, reminderType: '2' },
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getBranches',
      args: [44, [6600, 4000]],
      method: 'GET',
      path: 'SpecializationsAndCities/GetBranches/44/6600,4000',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'GetUserPhoneNumber',
      args: [CONTRACT_APPOINTMENT],
      method: 'POST',
      path: 'VirtualAppointment/GetUserPhoneNumber',
      body: { key: CONTRACT_APPOINTMENT },
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'approvalPhoneNumber',
      args: ['0525550101', CONTRACT_MEMBER, 'contract-device'],
      method: 'GET',
      path: `VirtualAppointment/ApprovalPhoneNumber/0525550101/${CONTRACT_MEMBER}/contract-device`,
      status: 404,
    },
    {
      client: 'signedIn',
      op: 'checkAuthenticationByTimer',
      args: ['0525550101', 'contract-device'],
      method: 'GET',
      path: 'VirtualAppointment/CheckAuthenticationByTimer/0525550101/contract-device',
      status: 404,
    },
    {
      client: 'signedIn',
      op: 'checkIfUserAgreeForVirtualAppointment',
      args: [],
      method: 'GET',
      path: 'VirtualAppointment/CheckIfUserAgreeForVirtualAppointment',
      // The contract member has not agreed to the video-visit terms yet.
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getVisitDocuments',
      args: [CONTRACT_VISIT],
      method: 'GET',
      path: `CustomerAppointments/GetVisitDocuments/${CONTRACT_VISIT}`,
      status: 200,
    },
    {
      // The search from a past visit names the visit as the doctor key.
      client: 'signedIn',
      op: 'getAppointmentFreeSearchResults',
      args: [visit],
      method: 'POST',
      path: 'CustomerAppointmentsActions/SearchForAvailableAppointments',
      body: json(visit),
      status: 200,
    },
    {
      // The member's appointment that the server will not cancel: the request is the same.
      client: 'signedIn',
      op: 'deleteAppointment',
      args: [CONTRACT_REFUSED_CANCELLATION],
      method: 'POST',
      path: 'CustomerAppointmentsActions/CancelAppointment',
      body: { key: CONTRACT_REFUSED_CANCELLATION },
      status: 400,
    },
    {
      client: 'signedIn',
      op: 'isNeedToOpenTelemedicinePopup',
      args: [CONTRACT_MEMBER, CONTRACT_DOCTOR],
      method: 'GET',
      path: `AppointmentReminder/IsNeedToOpenTelemedicinePopup/${CONTRACT_MEMBER}/${CONTRACT_DOCTOR}`,
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'insertUserClosedTelemedicinePopup',
      args: [CONTRACT_MEMBER, CONTRACT_DOCTOR],
      method: 'GET',
      path: `AppointmentReminder/InsertUserClosedTelemedicinePopup/${CONTRACT_MEMBER}/${CONTRACT_DOCTOR}`,
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getCitiesAndBranches',
      args: ['18475'],
      method: 'GET',
      path: 'CustomerAppointments/GetCitiesAndBranches/18475',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getBranchesCovid19',
      args: ['18475', [4000]],
      method: 'GET',
      path: 'CustomerAppointments/GetBranchesCovid19/18475/4000',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getAppointmentFreeSearchResultsCovid19AndFlu',
      args: [covid],
      method: 'POST',
      path: 'CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu',
      body: json(covid),
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getAvailableAppointmentsCovid19AndFlu',
      args: [covid, { key: '1101', value: 'מרפאת כרמל' }],
      method: 'POST',
      path: 'CustomerAppointmentsActions/GetAvailableAppointmentsCovid19AndFlu',
      body: { searchParams: json(covid), selectedBranch: { key: '1101', value: 'מרפאת כרמל' } },
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'GetIsEligibleCoronaTestOrFluVaccine',
      args: ['18475'],
      method: 'GET',
      path: 'CustomerAppointments/GetIsEligibleCoronaTestOrFluVaccine/18475',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'GetIsShowCoronaTestOrFluVaccine',
      args: [],
      method: 'GET',
      path: 'CustomerAppointments/GetIsShowCoronaTestOrFluVaccine',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getCovid19VaccineAppointmentInstructions',
      args: [],
      method: 'GET',
      path: 'CustomerAppointments/GetCovid19VaccineAppointmentInstructions',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getAppointmentsSearchDaysRange',
      args: [],
      method: 'GET',
      path: 'CustomerAppointments/GetAppointmentsSearchDaysRange',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getFemiBannerSettings',
      args: [],
      method: 'GET',
      path: 'CustomerAppointments/GetFemiBannerSettings',
      status: 200,
    },

    // The booking without a password.
    {
      client: 'withoutLogin',
      op: 'getAppointmentFreeSearchResults',
      args: [family],
      method: 'POST',
      path: WL + 'AppointmentsWithoutLoginActions/SearchForAvailableAppointments',
      body: json(family),
      status: 200,
    },
    {
      client: 'withoutLogin',
      op: 'setReminder',
      args: [mailReminder],
      method: 'POST',
      path: WL + 'AppointmentsWithoutLoginReminders/SetReminder',
      body: json(mailReminder),
      status: 200,
    },
    {
      client: 'withoutLogin',
      op: 'SaveReminder',
      args: [mailReminder],
      method: 'POST',
      path: WL + 'AppointmentsWithoutLoginReminders/SaveReminder',
      body: json(mailReminder),
      status: 200,
    },
    {
      client: 'withoutLogin',
      op: 'getCities',
      args: [44],
      method: 'GET',
      path: WL + 'AppointmentsWithoutLoginUserInfo/GetCities/44',
      status: 200,
    },
    {
      client: 'withoutLogin',
      op: 'getSpecializations',
      args: [true],
      method: 'GET',
      path: WL + 'AppointmentsWithoutLoginUserInfo/GetSpecializations/true',
      status: 200,
    },
    {
      client: 'withoutLogin',
      op: 'checkReferencesToSamplingCenter',
      args: [],
      method: 'GET',
      path: WL + 'AppointmentsWithoutLoginUserInfo/CheckReferencesToSamplingCenter',
      status: 200,
    },
    {
      client: 'withoutLogin',
      op: 'getExistingReminderDetails',
      args: [CONTRACT_APPOINTMENT, ReminderType.EMAIL],
      method: 'GET',
      path:
        WL +
        `AppointmentsWithoutLoginReminders/GetExistingReminderDetails/${CONTRACT_APPOINTMENT}/2`,
      status: 200,
    },
    {
      client: 'withoutLogin',
      op: 'getMailAddress',
      args: [],
      method: 'GET',
      path: WL + 'AppointmentsWithoutLoginReminders/GetMailAddress',
      status: 200,
    },
    {
      client: 'withoutLogin',
      op: 'deleteReminder',
      args: [CONTRACT_APPOINTMENT, ReminderType.SMS],
      method: 'POST',
      path: WL + 'AppointmentsWithoutLoginReminders/CancelReminder',
      body: { key: CONTRACT_APPOINTMENT, reminderType: '1' },
      status: 200,
    },
    {
      client: 'withoutLogin',
      op: 'getBranches',
      args: [44, '6600'],
      method: 'GET',
      path: WL + 'AppointmentsWithoutLoginUserInfo/GetBranches/44/6600',
      status: 200,
    },
    {
      client: 'withoutLogin',
      op: 'isNeedToOpenTelemedicinePopup',
      args: [CONTRACT_MEMBER, CONTRACT_DOCTOR],
      method: 'GET',
      path:
        WL +
        `AppointmentsWithoutLoginReminders/IsNeedToOpenTelemedicinePopup/${CONTRACT_MEMBER}/${CONTRACT_DOCTOR}`,
      status: 200,
    },
    {
      client: 'withoutLogin',
      op: 'insertUserClosedTelemedicinePopup',
      args: [CONTRACT_MEMBER, CONTRACT_DOCTOR],
      method: 'GET',
      path:
        WL +
        `AppointmentsWithoutLoginReminders/InsertUserClosedTelemedicinePopup/${CONTRACT_MEMBER}/${CONTRACT_DOCTOR}`,
      status: 200,
    },

    // The newer flow.
    {
      client: 'newer',
      op: 'getConstantDoctors',
      args: [],
      method: 'GET',
      path: 'ScheduleQuickAppointment/GetConstantDoctors',
      status: 200,
    },
    {
      client: 'newer',
      op: 'searchForAvailableAppointmentsCovid19AndFlu',
      args: [bloodTests],
      method: 'POST',
      path: 'CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu',
      body: json(bloodTests),
      status: 200,
    },
    {
      client: 'newer',
      op: 'getSpecializations',
      args: [false, 0],
      method: 'GET',
      path: 'SpecializationsAndCities/GetSpecializations/false/0',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getSpecializations',
      args: [false, 2],
      method: 'GET',
      path: 'SpecializationsAndCities/GetSpecializations/false/2',
      status: 400,
    },
    {
      client: 'newer',
      op: 'GetCitiesCatagoryAndCovid',
      args: ['301'],
      method: 'GET',
      path: 'SpecializationsAndCities/GetCitiesCatagoryAndCovid/301',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getBranchesCovid19',
      args: ['3', ['4000', '3000']],
      method: 'GET',
      path: 'CustomerAppointments/GetBranchesCovid19/3/4000,3000',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getAppointmentsOfPersonalDoctor',
      args: ['PD101L23451', true],
      method: 'GET',
      path: 'ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/PD101L23451/true/',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getPastAppointments',
      args: [2],
      method: 'GET',
      path: 'GetCustomerAppointmentsNew/GetPastAppointments/2',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getPastAppointments',
      args: [4],
      method: 'GET',
      path: 'GetCustomerAppointmentsNew/GetPastAppointments/4',
      status: 404,
    },
    {
      client: 'newer',
      op: 'GetAppointmentsNewForDoctorOrInstitute',
      args: [`DK${CONTRACT_DOCTOR}`],
      method: 'GET',
      path: `GetCustomerAppointmentsNew/GetAppointmentsNewForDoctorOrInstitute/DK${CONTRACT_DOCTOR}`,
      status: 200,
    },
    {
      client: 'newer',
      op: 'GetCustomerAppointmentList',
      args: ['2', 'future'],
      method: 'GET',
      path: 'GetCustomerAppointmentsNew/GetAppointments/2/future',
      status: 200,
    },
    {
      client: 'newer',
      op: 'GetCustomerAppointmentList',
      args: ['1', 'past'],
      method: 'GET',
      path: 'GetCustomerAppointmentsNew/GetAppointments/1/past',
      status: 200,
    },
    {
      client: 'newer',
      op: 'GetIsEligibleCoronaTestOrFluVaccine',
      args: ['18379'],
      method: 'GET',
      path: 'CustomerAppointments/GetIsEligibleCoronaTestOrFluVaccine/18379',
      status: 200,
    },
    {
      client: 'newer',
      op: 'GetIsEligibleCoronaVaccine',
      args: ['18379', '18477'],
      method: 'GET',
      path: 'CustomerAppointments/GetIsEligibleCoronaVaccine/18379/18477',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getAppointmentsServices',
      args: [],
      method: 'GET',
      path: 'GetCustomerAppointmentsNew/GetAppointmentsServices',
      status: 200,
    },
    {
      client: 'newer',
      op: 'GetPastAppointments',
      args: [],
      method: 'GET',
      path: 'GetCustomerAppointmentsNew/GetPastAppointments',
      status: 200,
    },
    {
      client: 'newer',
      op: 'GetFamilyAppointments',
      args: [],
      method: 'GET',
      path: 'GetCustomerAppointmentsNew/GetFamilyAppointments',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getAppointmentsOfPersonalDoctor',
      args: ['0', true],
      method: 'GET',
      path: 'ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/0/true/',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getAppointmentsOfPersonalDoctor',
      args: ['-1', true, '4'],
      method: 'GET',
      path: 'ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/-1/true/4',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getAppointmentsOfProfessionalDoctor',
      args: ['DK81002', 3],
      method: 'GET',
      path: 'ScheduleQuickAppointment/GetAppointmentsOfProfessionalDoctor/DK81002/3',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getAppointmentsOfProfessionalDoctor',
      args: ['DK81002'],
      method: 'GET',
      path: 'ScheduleQuickAppointment/GetAppointmentsOfProfessionalDoctor/DK81002/',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getAppointmentsOfPersonalDoctorForPregnancy',
      args: ['DK81002'],
      method: 'GET',
      path: 'ScheduleQuickAppointment/GetAppointmentsOfProfessionalDoctor/DK81002',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getAppointmentsOfProfessionalDoctorPregnancy',
      args: [
        {
          doctorLicense: 81002,
          specialitaionCode: 5,
          mainBranchCode: 1101,
          subBranchCode: 0,
          atarCode: 1101,
        },
      ],
      method: 'POST',
      path: 'GetCustomerAppointmentsNew/GetAppointmentsOfPersonalDoctorForPregnancy',
      body: {
        doctorLicense: 81002,
        specialitaionCode: 5,
        mainBranchCode: 1101,
        subBranchCode: 0,
        atarCode: 1101,
      },
      status: 200,
    },
    {
      client: 'newer',
      op: 'getAppointmentsOfBranch',
      args: ['BK1101T18472'],
      method: 'GET',
      path: 'ScheduleQuickAppointment/GetAppointmentsOfBranch/BK1101T18472/true',
      status: 200,
    },
    {
      client: 'newer',
      op: 'GetRetrievingAppointments',
      args: [skinSearch],
      method: 'POST',
      path: 'GetCustomerAppointmentsNew/GetRetrievingAppointments',
      body: json(skinSearch),
      status: 200,
    },
    {
      client: 'newer',
      op: 'GetExpertsConfig',
      args: [],
      method: 'GET',
      path: 'GetCustomerAppointmentsNew/GetExpertsConfig',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getSpecializations',
      args: [false, 1],
      method: 'GET',
      path: 'SpecializationsAndCities/GetSpecializations/false/1',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getSubSpecializations',
      args: [7],
      method: 'GET',
      path: 'SearchAppointmentsNew/GetSubSpecializations/7',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getCities',
      args: [44],
      method: 'GET',
      path: 'SpecializationsAndCities/GetCities/44',
      status: 200,
    },
    {
      client: 'newer',
      op: 'GetCitiesCatagoryAndCovid',
      args: ['18475'],
      method: 'GET',
      path: 'SpecializationsAndCities/GetCitiesCatagoryAndCovid/18475',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getCitiesAndBranchesCatagoryAppointments',
      args: ['18472'],
      method: 'GET',
      path: 'SearchAppointmentsNew/GetCitiesAndBranchesCatagoryAppointments/18472',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getBranches',
      args: [7, [6600, 3000]],
      method: 'GET',
      path: 'SpecializationsAndCities/GetBranches/7/6600,3000',
      status: 200,
    },
    {
      client: 'newer',
      op: 'changeDataOfAppointments',
      args: [{ appointmentsForDoctorOrInstituteKey: `DK${CONTRACT_DOCTOR}` }],
      method: 'POST',
      path: 'ScheduleQuickAppointment/ChangeDataOfAppointments',
      body: { appointmentsForDoctorOrInstituteKey: `DK${CONTRACT_DOCTOR}` },
      status: 200,
    },
    {
      client: 'newer',
      op: 'changeDataOfAppointmentsPregnancy',
      args: [{ appointmentsForDoctorOrInstituteKey: 'DK81002' }],
      method: 'POST',
      path: 'ScheduleQuickAppointment/ChangeDataOfAppointmentsPregnancy',
      body: { appointmentsForDoctorOrInstituteKey: 'DK81002' },
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getCitiesAndBranches',
      args: ['18472'],
      method: 'GET',
      path: 'CustomerAppointments/GetCitiesAndBranches/18472',
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getBranchesCovid19',
      args: ['18472', [4000, 6600]],
      method: 'GET',
      path: 'CustomerAppointments/GetBranchesCovid19/18472/4000,6600',
      status: 200,
    },
    {
      client: 'newer',
      op: 'approvalPhoneNumber',
      args: ['052-5550101', CONTRACT_MEMBER, 'contract-device-2'],
      method: 'GET',
      path: `CreateAppointmentNew/ApprovalPhoneNumber/0525550101/${CONTRACT_MEMBER}/contract-device-2`,
      status: 404,
    },
    {
      client: 'newer',
      op: 'checkAuthenticationByTimer',
      args: ['052-5550101', 'contract-device-2'],
      method: 'GET',
      path: 'CreateAppointmentNew/CheckAuthenticationByTimer/052-5550101/contract-device-2',
      status: 404,
    },
    {
      client: 'newer',
      op: 'getUserPhoneNumber',
      args: [`DK${CONTRACT_DOCTOR}`, true],
      method: 'GET',
      path: `CreateAppointmentNew/GetUserPhoneNumber/DK${CONTRACT_DOCTOR}/true`,
      status: 200,
    },
    {
      client: 'newer',
      op: 'GetUserPhoneNumberforpregnacy',
      args: [{ key: '5' }],
      method: 'POST',
      path: 'CreateAppointmentNew/GetUserPhoneNumberforpregnacy',
      body: { key: '5' },
      status: 200,
    },
    {
      client: 'newer',
      op: 'checkIfUserAgreeForVirtualAppointment',
      args: [],
      method: 'GET',
      path: 'CreateAppointmentNew/CheckIfUserAgreeForVirtualAppointment',
      // Member 101 must agree to the video terms.
      status: 200,
    },
    {
      client: 'newer',
      op: 'getRetrievalCatagory',
      args: [AppointmentTypeNew.Category],
      method: 'GET',
      path: 'SearchAppointmentsNew/GetRetrievalCatagory/3',
      status: 200,
    },
    {
      client: 'newer',
      op: 'searchAppointmentsFromIndication',
      args: [indication],
      method: 'POST',
      path: 'ScheduleQuickAppointment/SearchAppointmentsFromIndication',
      body: json(indication),
      status: 200,
    },
    {
      client: 'newer',
      op: 'insertGoogleApiLogs',
      args: ['GeocodeService-Search', 'SearchMainUserAddress', 'found'],
      method: 'POST',
      path: 'CreateAppointmentNew/InsertGoogleApiLogs',
      body: {
        GoogleMethod: 'GeocodeService-Search',
        Action: 'SearchMainUserAddress',
        Data: 'found',
      },
      status: 200,
    },

    // The quick list of the service selection: its three slot requests (the personal doctor's
    // path ends in "/"), a key holding "/" (one segment), the eligibility checks, the address.
    {
      client: 'newer',
      op: 'getAppointmentsOfPersonalDoctor',
      args: [`DK${CONTRACT_DOCTOR}`, false],
      method: 'GET',
      path: `ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/DK${CONTRACT_DOCTOR}/false/`,
      status: 200,
    },
    {
      client: 'newer',
      op: 'getAppointmentsOfPersonalDoctor',
      args: [`DK${CONTRACT_DOCTOR}`, false, 3],
      method: 'GET',
      path: `ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/DK${CONTRACT_DOCTOR}/false/3`,
      status: 200,
    },
    {
      client: 'newer',
      op: 'getAppointmentsOfProfessionalDoctor',
      args: ['RM/9001', 3],
      method: 'GET',
      path: 'ScheduleQuickAppointment/GetAppointmentsOfProfessionalDoctor/RM%2F9001/3',
      status: 200,
    },
    {
      client: 'newer',
      op: 'getAppointmentsOfBranch',
      args: ['BK1102T18472', true],
      method: 'GET',
      path: 'ScheduleQuickAppointment/GetAppointmentsOfBranch/BK1102T18472/true',
      status: 200,
    },
    ...['18472', '18475', '18477', '3'].map((code): ContractRow => ({
      client: 'newer',
      op: 'GetIsEligibleCoronaTestOrFluVaccine',
      args: [code],
      method: 'GET',
      path: `CustomerAppointments/GetIsEligibleCoronaTestOrFluVaccine/${code}`,
      status: 200,
    })),
    {
      client: 'newer',
      op: 'GetIsEligibleCoronaTestOrFluVaccine',
      args: ['99999'],
      method: 'GET',
      path: 'CustomerAppointments/GetIsEligibleCoronaTestOrFluVaccine/99999',
      status: 400,
    },
    {
      client: 'newer',
      op: 'getUserAddress',
      args: [],
      method: 'GET',
      path: 'PersonalDetails/GetUserAddress',
      status: 200,
    },

    // The older flow's slots and bookings.
    {
      client: 'signedIn',
      op: 'getAppointmentFreeSearchResults',
      args: [personalDoctorSearch()],
      method: 'POST',
      path: 'CustomerAppointmentsActions/SearchForAvailableAppointments',
      body: json(personalDoctorSearch()),
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getAppointmentFreeSearchResults',
      args: [otherBranchesSearch()],
      method: 'POST',
      path: 'CustomerAppointmentsActions/SearchForAvailableAppointments',
      body: json(otherBranchesSearch()),
      status: 200,
    },
    {
      client: 'signedIn',
      op: 'getAppointmentFreeSearchResults',
      args: [
        Object.assign(personalDoctorSearch(), { doctorNumber: String(CONTRACT_UNBOOKABLE_DOCTOR) }),
      ],
      method: 'POST',
      path: 'CustomerAppointmentsActions/SearchForAvailableAppointments',
      body: json(
        Object.assign(personalDoctorSearch(), { doctorNumber: String(CONTRACT_UNBOOKABLE_DOCTOR) }),
      ),
      status: 400,
    },
    {
      client: 'signedIn',
      op: 'createAppointment',
      args: [CONTRACT_PAST_SLOT],
      method: 'POST',
      path: 'CustomerAppointmentsActions/CreateAppointment',
      body: { key: CONTRACT_PAST_SLOT },
      status: 400,
    },
    {
      client: 'withoutLogin',
      op: 'getAppointmentFreeSearchResults',
      args: [personalDoctorSearch()],
      method: 'POST',
      path: WL + 'AppointmentsWithoutLoginActions/SearchForAvailableAppointments',
      body: json(personalDoctorSearch()),
      status: 200,
    },
    {
      client: 'withoutLogin',
      op: 'createAppointment',
      args: [CONTRACT_PAST_SLOT],
      method: 'POST',
      path: WL + 'AppointmentsWithoutLoginActions/CreateAppointment',
      body: { key: CONTRACT_PAST_SLOT },
      status: 400,
    },

    // The external-services API.
    {
      client: 'external',
      op: 'getDoctorim',
      args: [],
      method: 'GET',
      path: 'Appointments/GetDoctorim',
      status: 200,
    },
    {
      client: 'external',
      op: 'getConsultants',
      args: [skinConsultants],
      method: 'POST',
      path: 'Experts/GetExperts',
      body: json(skinConsultants),
      status: 200,
    },
    {
      client: 'external',
      op: 'getDoctorSubSpecialization',
      args: [81002],
      method: 'POST',
      path: 'DoctorSubSpecialization/GetDoctorSubSpecializtion',
      body: '81002',
      status: 200,
    },
  ];
}
