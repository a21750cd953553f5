// Who may read what: every endpoint asked without a token and with the limited session of a
// booking; each endpoint that names a member, a document or a record, asked for another family's
// id or key and for a key that does not exist. The real services refuse all of them; so does
// the sandbox, so that an app asking for a wrong key fails its tests.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { RouteRule } from '../src/api';
import { registeredRoutes } from '../src/server';
import { createSession } from '../src/session';
import { LINK_KEYS, MAX_WRONG_LINK_KEYS } from '../src/routes/zoom-meetings';
import { testSandbox } from './helpers';

/**
 * Joined in front of a path by plain concatenation, so the paths in the tables below carry no
 * leading slash and no base of their own.
 */
const MOBILE = '/mobile/api/';
/** נועה ברק (101) owns the keys below; דנה כהן (301) is of another family. */
const NOA = '101';
/**
 * The outsider for rows owned by anyone but herself. Member 302 belongs to her family, which is
 * why the keyed rows that sign her in use 302 as the own key and 101 as the foreign one.
 */
const DANA = '301';

/**
 * Owner of pregnancy event 90117. Rows that sign her in use 90118 as another family's event, while
 * rows signed in as 101 use her appointment fa-901-1 as the foreign key.
 */
const LIAT = '901';

/**
 * One document and the answers expected for it. Paths are written already percent-encoded; the
 * test adds the mobile prefix and changes nothing else, so an escape such as %2F has to be typed
 * here as it should be sent.
 */
interface Row {
  /**
   * Must name a document that exists in the fixtures for the row's owner: the test first expects a
   * 200 with a PDF from it and reuses the same path for the refusals.
   */
  path: string;
  /** The path for a key that does not exist, or a malformed one. */
  unknown: string[];
  /** Whose document it is (default נועה); another family asks for it. */
  owner?: string;
  other?: string;
  /** A document of the session member herself, named by no member's key. */
  own?: true;
}

/**
 * Each row becomes one test named after its path. The first row makes six requests: the owner, no
 * token, the limited session, another family and two unknown keys. Keep the case of a key as it
 * stands: rx-101-1 and RX-101-1 are separate rows, the second for a past visit's document.
 */
const DOCUMENTS: Row[] = [
  {
    path: 'DownloadFile/LabResults/LRPDF-1001',
    unknown: ['DownloadFile/LabResults/..%2F..%2Fetc%2Fpasswd', 'DownloadFile/LabResults/LR-9'],
  },
  {
    path: 'DownloadFile/DoctorRequest/dr-101-2-1',
    unknown: ['DownloadFile/DoctorRequest/nope-1', 'DownloadFile/DoctorRequest/a%00b'],
  },
  { path: 'DownloadFile/VisitSummary/vs-101-1', unknown: ['DownloadFile/VisitSummary/vs-9'] },
  { path: 'DownloadFile/FormCopy/FC-M-1', unknown: ['DownloadFile/FormCopy/%3Cb%3E'] },
  { path: 'DownloadFile/HospitalDocument/HD-102', unknown: ['DownloadFile/HospitalDocument/..'] },
  { path: 'DownloadFile/Prescription/rx-101-1', unknown: ['DownloadFile/Prescription/%20x'] },
  // A past visit's documents.
  { path: 'DownloadFile/Prescription/RX-101-1', unknown: ['DownloadFile/Prescription/RX-9'] },
  { path: 'DownloadFile/FormCopy/FC-101-1', unknown: ['DownloadFile/FormCopy/FC-9'] },
  {
    path: 'DownloadFile/ImagingTestImage/IMG-1001',
    unknown: ['DownloadFile/ImagingTestImage/IMG%2F1001'],
  },
  { path: 'DownloadFile/Obligations/H-101-20450117', unknown: ['DownloadFile/Obligations/H-9'] },
  {
    path: 'DownloadFile/ObligationsFiles/7781203',
    unknown: ['DownloadFile/ObligationsFiles/0', 'DownloadFile/ObligationsFiles/1'],
  },
  // Kinds the services do not serve.
  {
    path: 'DownloadFile/MedicalFileSummary/0',
    own: true,
    unknown: ['DownloadFile/MedicalFileSummary/1', 'DownloadFile/Anything/1'],
  },
  {
    path: 'DownloadFile/Covid19UnifiedCertificate/none',
    own: true,
    unknown: ['DownloadFile/Covid19UnifiedCertificate/0', 'DownloadFile/%3Cscript%3E/1'],
  },
  {
    path: 'DownloadFile/GreenCertificateForCovid19/none',
    own: true,
    unknown: ['DownloadFile/GreenCertificateForCovid19/x'],
  },
  {
    path: 'AbroadPermisionFile/GetAbroadPermisionFile/3/4',
    own: true,
    unknown: [
      'AbroadPermisionFile/GetAbroadPermisionFile/3/5',
      'AbroadPermisionFile/GetAbroadPermisionFile/..%2F/4',
    ],
  },
  // The pregnancy file and its confirmation, by the pregnancy's event number.
  {
    path: 'DownloadFilePregnancy/90117',
    owner: LIAT,
    unknown: ['DownloadFilePregnancy/1', 'DownloadFilePregnancy/%00'],
  },
  {
    path: 'DownloadPregnancyConfirmation/GetDownloadPregnancyConfirmation/90117',
    owner: LIAT,
    unknown: ['DownloadPregnancyConfirmation/GetDownloadPregnancyConfirmation/1'],
  },
  // The obligation copy behind a pregnancy test.
  {
    path: 'DownloadFile/Obligations/OB-880901',
    owner: LIAT,
    unknown: ['DownloadFile/Obligations/OB-1'],
  },
];

// The loop runs while the suite is being declared, so every row is a test of its own and a failing
// document does not hide the ones after it.
describe('access rules of the documents', () => {
  for (const row of DOCUMENTS) {
    test(row.path, async () => {
      // Every row asks for its own sandbox, so sessions made for one document play no part in the
      // test of the next.
      const sb = await testSandbox();
      // The id must equal the first argument of sb.call below. Sessions are kept per world by
      // token, so a token made in one world means nothing to a request sent to another.
      const world = sb.worlds.get('access');
      const ownerId = row.owner ?? NOA;
      const own = createSession(world, { memberId: ownerId, kind: 'full' });
      // The outsider must come from another family than the owner. An owner of 101 or 901 gets 301
      // as outsider; an owner of 301 would get 101, since she cannot be a stranger to her own
      // document.
      const other = createSession(world, { memberId: ownerId === DANA ? NOA : DANA, kind: 'full' });
      // Made for the owner herself, so a refusal of this token can come only from the kind of
      // session and not from whose document it is.
      const limited = createSession(world, { memberId: ownerId, kind: 'appointments' });
      // Without a token the property is left out altogether rather than passed as undefined.
      const get = (url: string, token?: string) =>
        sb.call('access', { method: 'GET', url: MOBILE + url, ...(token ? { token } : {}) });

      // This request gives the later ones their meaning: once the path is known to be served, a
      // 401 or 404 on the same path is a refusal and not the result of a mistyped key.
      const served = await get(row.path, own.token);
      assert.equal(served.statusCode, 200, 'her own document');
      // The comparison is exact, so a content type with anything appended, such as a charset,
      // fails as well.
      assert.equal(served.headers['content-type'], 'application/pdf');
      assert.equal((await get(row.path)).statusCode, 401, 'no token');
      // The session is valid and belongs to the owner, yet the answer is the same 401 as with no
      // token at all: for documents the booking session does not count as being signed in.
      assert.equal((await get(row.path, limited.token)).statusCode, 401, 'the limited session');
      // A row marked own has no member's key in its path. Another member asking for the same path
      // would be asking for her own document, so there is no foreign request to refuse.
      if (!row.own) {
        // Another family gets 404, the same status as for a key that does not exist, so the status
        // does not reveal that the document is there.
        assert.equal((await get(row.path, other.token)).statusCode, 404, 'another family');
      }
      // Asked with the owner's full token, which has just been accepted, so what is being refused
      // here is the key and not the sign-in. The encoded slashes, dots and null characters in the
      // table must end in a plain 404 too, not in a server error.
      for (const unknown of row.unknown) {
        assert.equal((await get(unknown, own.token)).statusCode, 404, unknown);
      }
    });
  }
});

/**
 * Indexed by the api of a route rule, so every api name a rule can carry needs its base here; with
 * the const assertion the compiler reports one that is absent.
 */
const BASES = { mobile: MOBILE, services: '/services/api/' } as const;

/** A registered route with every parameter filled in. */
function urlOf(rule: RouteRule): string {
  // Replaces each colon and what follows it up to the next slash. Under the mobile base,
  // LabResults/:from/:to becomes /mobile/api/LabResults/1/1. The 1 need not name anything, because
  // the callers expect a 401 whatever the key is.
  return BASES[rule.api] + rule.path.replace(/:[^/]+/g, '1');
}

// These tests walk the routes the server has registered instead of a table, so a new route is
// covered as soon as it is registered.
describe('access rules of every endpoint', () => {
  test('no token: 401 from every route but those the services answer before sign-in', async () => {
    const sb = await testSandbox();
    // Only an explicit false takes a route out. A rule that says nothing about auth counts as
    // guarded, so leaving the setting out cannot quietly drop a route from this check. Routes of
    // the limited session stay in the list too.
    const guarded = registeredRoutes(sb.app).filter((r) => r.auth !== false);
    // Guards against a hollow pass: with an empty or badly shortened list the loop below would
    // check little or nothing and still succeed. At least 201 guarded routes are needed.
    assert.ok(guarded.length > 200, `only ${guarded.length} guarded routes`);
    for (const rule of guarded) {
      // A POST carries an empty object, which lacks whatever fields the route needs. The 401 must
      // therefore come before any complaint about the body, or this assertion sees another status.
      const res = await sb.call('r', {
        method: rule.method,
        url: urlOf(rule),
        ...(rule.method === 'POST' ? { json: {} } : {}),
      });
      // Many routes share this one assertion, so the message names the method, api and path that
      // answered wrongly.
      assert.equal(res.statusCode, 401, `${rule.method} ${rule.api} ${rule.path}`);
    }
  });

  test('the full sign-in: 401 from the routes of the limited booking session', async () => {
    const sb = await testSandbox();
    // Made in world r, the same id the calls below pass, so the token is a valid sign-in there and
    // the 401 is about its kind.
    const { token } = createSession(sb.worlds.get('r'), { memberId: NOA, kind: 'full' });
    // The rule's auth has the same name as the session kind it asks for. This is the reverse of
    // the documents' check: there the limited session is refused, here the full one is.
    const limitedOnly = registeredRoutes(sb.app).filter((r) => r.auth === 'appointments');
    // Without this, a renamed auth value would leave the list empty and the test would pass
    // without sending a request.
    assert.ok(limitedOnly.length > 0);
    for (const rule of limitedOnly) {
      const res = await sb.call('r', {
        method: rule.method,
        url: urlOf(rule),
        token,
        ...(rule.method === 'POST' ? { json: {} } : {}),
      });
      // The status is 401 and not 403: a session of the wrong kind is treated as no sign-in for
      // these routes.
      assert.equal(res.statusCode, 401, `${rule.method} ${rule.path}`);
    }
  });
});

/** One request: a path under the mobile API, and the JSON body of a POST. */
interface Call {
  /**
   * Taken as it is sent, without the mobile prefix and with the keys already filled in.
   */
  path: string;
  /**
   * Typed as unknown because bodies differ in shape: most are objects, but the removal of refund
   * files posts an array. A POST that leaves it out is sent an empty object.
   */
  json?: unknown;
}

/**
 * The route text does three jobs: it titles the test, its first word gives the HTTP method, and
 * the completeness test compares it letter for letter with the registered routes. Parameter names
 * count as well, so writing :id where the server has :key makes that test fail.
 */
interface KeyedRow {
  /** The route as registered: "GET path" or "POST path". */
  route: string;
  /** The member signed in (default נועה), with a full sign-in unless the route is the booking's. */
  member?: string;
  /**
   * Signs the member in with the booking session instead of the full one. Needed for routes whose
   * rule asks for that session, since a full sign-in gets 401 there before any key matters.
   */
  limited?: true;
  /** Her own record: 200. Absent for writes whose own road the feature's tests take. */
  own?: Call;
  /** Another family's member or record: refused (401, 403 or 404), nothing changed. */
  other: Call;
  /** Keys that name nothing: 404. */
  unknown: Call[];
}

const get = (path: string): Call => ({ path });
const post = (path: string, json: unknown): Call => ({ path, json });

/** A GET row whose calls differ from the route only in the keys that end it, given as they stand. */
function keyedGet(
  route: string,
  keys: { own?: string; other: string; unknown: string[] },
  who: Pick<KeyedRow, 'member' | 'limited'> = {},
): KeyedRow {
  // Keeps what stands between the method and the first parameter: 'GET
  // Pregnancy/GetObligation/:num/:part' gives 'Pregnancy/GetObligation/', and the key '880901/url'
  // supplies the rest. A key must therefore fill everything after the first colon, and the route
  // must contain a colon for the cut to be right.
  const base = route.slice('GET '.length, route.indexOf(':'));
  // With no own key the property is absent, and the test then skips the 200 check. The member and
  // limited settings are copied in from the third argument, which is empty by default and so
  // leaves member 101 with a full sign-in.
  return {
    route,
    ...who,
    ...(keys.own === undefined ? {} : { own: get(base + keys.own) }),
    other: get(base + keys.other),
    unknown: keys.unknown.map((key) => get(base + key)),
  };
}

/** A POST row whose calls differ only in the key its body names. */
function keyedPost(
  route: string,
  body: (key: string) => unknown,
  keys: { own?: string; other: string; unknown: string[] },
  who: Pick<KeyedRow, 'member' | 'limited'> = {},
): KeyedRow {
  // Everything after the method is used as the address unchanged, so this helper fits routes
  // without parameters; a route that has one needs a row written out by hand.
  const path = route.slice('POST '.length);
  // One function builds the body for all the calls, so they differ in the key alone. For
  // CancelReminder the key 'nope' gives a body with key 'nope' and reminderType '1', the same as
  // the accepted one but for the key, and a refusal can be put down to it.
  return {
    route,
    ...who,
    ...(keys.own === undefined ? {} : { own: post(path, body(keys.own)) }),
    other: post(path, body(keys.other)),
    unknown: keys.unknown.map((key) => post(path, body(key))),
  };
}

/** Every route that names a member or one of the family's records by an id or key. */
const KEYED: KeyedRow[] = [
  keyedGet('GET DownloadFile/:kind/:key', {
    own: 'LabResults/LRPDF-1001',
    other: 'LabResults/LRPDF-3001',
    unknown: ['LabResults/LRPDF-9', 'Anything/1'],
  }),
  keyedGet('GET DownloadFile/Obligations/:key', {
    own: 'H-101-20450117',
    other: 'H-201-20460001',
    unknown: ['H-9'],
  }),
  keyedGet(
    'GET DownloadFile/ObligationsFiles/:number',
    { other: '7781203', unknown: ['1'] },
    { member: '201' },
  ),
  keyedGet(
    'GET DownloadFilePregnancy/:key',
    { own: '90117', other: '90118', unknown: ['1'] },
    { member: LIAT },
  ),
  keyedGet(
    'GET DownloadPregnancyConfirmation/GetDownloadPregnancyConfirmation/:key',
    { own: '90117', other: '90118', unknown: ['x'] },
    { member: LIAT },
  ),
  keyedGet('GET LabResults/:key', { own: 'LT-1001', other: 'LT-3001', unknown: ['LT-9999'] }),
  keyedPost('POST LabResults/SetResultAsViewed', (key) => ({ key }), {
    own: 'LT-1001',
    other: 'LT-3001',
    unknown: ['LT-9999'],
  }),
  keyedGet('GET DoctorRequests/requestsDetails/:key', {
    own: 'req-101-2',
    other: 'req-301-1',
    unknown: ['nope'],
  }),
  keyedPost('POST DoctorRequests/editStatus', (key) => ({ key }), {
    own: 'req-101-1',
    other: 'req-301-1',
    unknown: ['nope'],
  }),
  keyedPost('POST DoctorRequests/updateRequestStatus', (key) => ({ key }), {
    own: 'req-101-1',
    other: 'req-301-1',
    unknown: ['nope'],
  }),
  keyedPost('POST DoctorRequests/removeRequest', (key) => ({ key }), {
    own: 'req-101-2',
    other: 'req-301-1',
    unknown: ['nope'],
  }),
  {
    route: 'POST DoctorRequests/editRequest',
    other: post('DoctorRequests/editRequest', { action: 'Update', key: 'req-301-1' }),
    unknown: [post('DoctorRequests/editRequest', { action: 'Update', key: 'nope' })],
  },
  keyedGet(
    'GET HomePage/ReadNotification/:messageId',
    { own: 'msg-401-1', other: 'msg-501-1', unknown: ['nope'] },
    { member: '401' },
  ),
  keyedGet(
    'GET HomePage/setUserIdInSessionManager/:id',
    { own: '302', other: '101', unknown: [] },
    { member: DANA },
  ),
  keyedPost(
    'POST ProfileImage/RemoveUserImage',
    (key) => ({ clientUniqueId: key }),
    { own: '302', other: '101', unknown: [] },
    { member: DANA },
  ),
  keyedGet('GET HomeDeliverymedicines/GetVoruTermsForUser/:userUniqueId', {
    own: '101',
    other: '301',
    unknown: ['999999'],
  }),
  keyedGet('GET HomeDeliverymedicines/InsertUserAgreementAndGetVoruUrl/:userUniqueId', {
    own: '101',
    other: '301',
    unknown: ['999999'],
  }),
  keyedGet('GET AppointmentReminder/IsNeedToOpenTelemedicinePopup/:member/:licence', {
    own: '101/81002',
    other: '301/81002',
    unknown: ['101/1'],
  }),
  keyedGet('GET AppointmentReminder/InsertUserClosedTelemedicinePopup/:member/:licence', {
    other: '301/81002',
    unknown: ['101/1'],
  }),
  keyedGet('GET AppointmentReminder/GetExistingReminderDetails/:key/:type', {
    other: 'fa-901-1/1',
    unknown: ['nope/1'],
  }),
  keyedPost('POST AppointmentReminder/CancelReminder', (key) => ({ key, reminderType: '1' }), {
    own: 'fa-101-2',
    other: 'fa-901-1',
    unknown: ['nope'],
  }),
  keyedPost('POST AppointmentReminder/SetReminder', (key) => ({ appointmentKey: key }), {
    other: 'fa-901-1',
    unknown: ['nope'],
  }),
  keyedPost('POST CustomerAppointmentsActions/CancelUpcomingAppointment', (key) => ({ key }), {
    other: 'fa-901-1',
    unknown: ['nope'],
  }),
  keyedPost('POST CustomerAppointmentsActions/CancelAppointment', (key) => ({ key }), {
    other: 'fa-901-1',
    unknown: ['nope'],
  }),
  keyedGet('GET CustomerAppointments/GetVisitDocuments/:key', {
    own: 'V101-1',
    other: 'V1101-1',
    unknown: ['V101-99'],
  }),
  keyedGet('GET Obligations/getObligationDetails/:recordType/:num', {
    own: 'H/20450117',
    other: 'H/20460001',
    unknown: ['H/1'],
  }),
  keyedGet('GET Obligations/AddDocumentsObligation/:hasFiles/:num', {
    other: '0/32001',
    unknown: ['0/1'],
  }),
  keyedGet('GET Refunds/RefundRequest/:id', { own: '1001', other: '5001', unknown: ['9'] }),
  keyedGet('GET Refunds/RefundRequest/Cancel/:id', { other: '5001', unknown: ['9'] }),
  keyedGet('GET Refunds/RefundRequest/File/Add/Finish/:id', {
    own: '1001',
    other: '5001',
    unknown: ['9'],
  }),
  {
    route: 'POST Refunds/RefundRequest/File/Remove',
    other: post('Refunds/RefundRequest/File/Remove', [{ fileId: 'F-501' }]),
    unknown: [post('Refunds/RefundRequest/File/Remove', [{ fileId: 'nope' }])],
  },
  keyedPost('POST AppointmentReminder/SaveReminder', (key) => ({ appointmentKey: key }), {
    other: 'fa-901-1',
    unknown: ['nope'],
  }),
  // The booking without a password: its session covers its own member only.
  keyedGet(
    'GET AppointmentsWithoutLogin/AppointmentsWithoutLoginReminders/GetExistingReminderDetails/:key/:type',
    { other: 'fa-901-1/1', unknown: ['nope/1'] },
    { limited: true },
  ),
  keyedGet(
    'GET AppointmentsWithoutLogin/AppointmentsWithoutLoginReminders/IsNeedToOpenTelemedicinePopup/:member/:licence',
    { own: '101/81002', other: '301/81002', unknown: ['101/1'] },
    { limited: true },
  ),
  {
    route:
      'GET AppointmentsWithoutLogin/AppointmentsWithoutLoginReminders/InsertUserClosedTelemedicinePopup/:member/:licence',
    limited: true,
    other: get(
      'AppointmentsWithoutLogin/AppointmentsWithoutLoginReminders/InsertUserClosedTelemedicinePopup/301/81002',
    ),
    unknown: [
      get(
        'AppointmentsWithoutLogin/AppointmentsWithoutLoginReminders/InsertUserClosedTelemedicinePopup/101/1',
      ),
    ],
  },
  ...(['SetReminder', 'SaveReminder', 'CancelReminder'] as const).map((action): KeyedRow => ({
    route: `POST AppointmentsWithoutLogin/AppointmentsWithoutLoginReminders/${action}`,
    limited: true,
    other: post(`AppointmentsWithoutLogin/AppointmentsWithoutLoginReminders/${action}`, {
      appointmentKey: 'fa-901-1',
      key: 'fa-901-1',
      reminderType: '1',
    }),
    unknown: [
      post(`AppointmentsWithoutLogin/AppointmentsWithoutLoginReminders/${action}`, {
        appointmentKey: 'nope',
        key: 'nope',
        reminderType: '1',
      }),
    ],
  })),
  // The phone approval names the member whose appointment it is.
  ...(['VirtualAppointment', 'CreateAppointmentNew'] as const).map((controller): KeyedRow => ({
    route: `GET ${controller}/ApprovalPhoneNumber/:phone/:userUniqueId/:deviceId`,
    other: get(`${controller}/ApprovalPhoneNumber/0525550101/301/device-1`),
    unknown: [],
  })),
  keyedPost(
    'POST ProfileImage/EditUserImage',
    (key) => ({ clientUniqueId: key, imageUrl: 'QUJD' }),
    { own: '302', other: '101', unknown: [] },
    { member: DANA },
  ),
  {
    route: 'POST Obligations/SendObligationToFaxOrMail',
    other: post('Obligations/SendObligationToFaxOrMail', {
      obligationNumber: 'H-201-20460001',
      sendingType: 2,
      mail: 'noa.barak@example.org',
    }),
    unknown: [post('Obligations/SendObligationToFaxOrMail', { obligationNumber: 'H-9' })],
  },
  keyedPost('POST Refunds/RefundRequest/Change', (key) => ({ requestId: key }), {
    other: '5001',
    unknown: ['9'],
  }),
  {
    route: 'POST Pregnancy/GetFormsCopyAndSave',
    member: LIAT,
    own: post('Pregnancy/GetFormsCopyAndSave', { formNumber: '4401', formCopyKey: 'FC-901-D1' }),
    other: post('Pregnancy/GetFormsCopyAndSave', { formNumber: '5512001', formCopyKey: 'FC-P-1' }),
    unknown: [post('Pregnancy/GetFormsCopyAndSave', { formNumber: '4401', formCopyKey: 'FC-9' })],
  },
  keyedGet(
    'GET Pregnancy/GetPersonalPregnancyData/:n',
    { own: '90117', other: '90118', unknown: ['x'] },
    { member: LIAT },
  ),
  keyedGet(
    'GET Pregnancy/GetTestsPregnancyDetails/:n',
    { own: '90117', other: '90118', unknown: ['x'] },
    { member: LIAT },
  ),
  keyedGet(
    'GET Pregnancy/GetObligation/:num/:part',
    { own: '880901/url', other: '880902/url', unknown: ['1/url'] },
    { member: LIAT },
  ),
  keyedPost(
    'POST Pregnancy/GetAllTestPregnancy',
    (key) => ({ eventNum: key }),
    { own: '90117', other: '90118', unknown: ['1'] },
    { member: LIAT },
  ),
  keyedPost(
    'POST Pregnancy/GetPregnancyMeasurements',
    (key) => ({ eventNum: key }),
    { own: '90117', other: '90118', unknown: ['1'] },
    { member: LIAT },
  ),
  keyedGet('GET InsuranceSeniority/IsFileExist/:key', { own: '0101', other: '0201', unknown: [] }),
  keyedPost(
    'POST Pregnancy/getPregnancySupportCenter',
    (key) => ({ eventNum: key, actionCode: '90' }),
    { own: '90117', other: '90118', unknown: [] },
    { member: LIAT },
  ),
];

/**
 * The routes that name no member and no record of one, by why: each answers for the session's
 * own member or family, or reads data that belongs to no one. A new route goes here or above.
 */
const UNKEYED: Readonly<Record<string, readonly string[]>> = {
  // The session member's own certificate, under fixed segments (the documents' table).
  docs: ['GET AbroadPermisionFile/GetAbroadPermisionFile/:first/:second'],
  // Booking, searching and approvals: slots, doctors, branches, suppliers and codes are the
  // services' own; the member is the session's selected one, a referral one of the family's.
  booking: [
    'GET CreateAppointmentNew/CheckAuthenticationByTimer/:phone/:deviceId',
    'GET CreateAppointmentNew/GetUserPhoneNumber/:key/:isPersonal',
    'GET CustomerAppointmentsActions/GetConstantDoctors/:lab',
    'GET GetCustomerAppointmentsNew/GetAppointmentsNewForDoctorOrInstitute/:key',
    'GET Obligations/CheckZakautForObligation/:key/:kind/:code/:sapak/:amount',
    'GET Obligations/CreateObligationWithoutApprovalPELD/:type/:sapak/:num/:code/:amount',
    'GET ScheduleQuickAppointment/GetAppointmentsOfBranch/:key/:flag',
    'GET ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/:key/:flag/:tatMakor',
    'GET ScheduleQuickAppointment/GetAppointmentsOfProfessionalDoctor/:key',
    'GET ScheduleQuickAppointment/GetAppointmentsOfProfessionalDoctor/:key/:tatMakor',
    'GET VirtualAppointment/CheckAuthenticationByTimer/:phone/:deviceId',
    'POST AppointmentsWithoutLogin/AppointmentsWithoutLoginActions/CreateAppointment',
    'POST AppointmentsWithoutLogin/AppointmentsWithoutLoginActions/SearchForAvailableAppointments',
    'POST CreateAppointmentNew/CreateAppointment',
    'POST CreateAppointmentNew/GetUserPhoneNumberforpregnacy',
    'POST CreateAppointmentNew/InsertGoogleApiLogs',
    'POST CustomerAppointmentsActions/CreateAppointment',
    'POST CustomerAppointmentsActions/CreateAppointmentCovid19AndFlu',
    'POST CustomerAppointmentsActions/GetAvailableAppointmentsCovid19AndFlu',
    'POST CustomerAppointmentsActions/SearchForAvailableAppointments',
    'POST CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu',
    'POST GetCustomerAppointmentsNew/GetAppointmentsOfPersonalDoctorForPregnancy',
    'POST GetCustomerAppointmentsNew/GetRetrievingAppointments',
    'POST ScheduleQuickAppointment/ChangeDataOfAppointments',
    'POST ScheduleQuickAppointment/ChangeDataOfAppointmentsPregnancy',
    'POST ScheduleQuickAppointment/SearchAppointmentsFromIndication',
    'POST TelephoneAppointment/CreateTelephoneAppointment',
    'POST VirtualAppointment/CreateVirtualAppointment',
    'POST VirtualAppointment/GetUserPhoneNumber',
  ],
  // The selected member's or family's lists: page numbers, years, flags and list kinds.
  lists: [
    'GET CustomerAppointments/GetPastAppointments/:yearsBack',
    'GET DoctorRequests/GetPastRequests/:page/:doctorType/:family',
    'GET DoctorRequests/getAllRequests/:family',
    'GET FormsCopy/GetForms/:code/:page',
    'GET FormsCopy/GetMwdicalDoc/:page',
    'GET FormsCopy/GetReferencesByType/:code',
    'GET GetCustomerAppointmentsNew/GetAppointments/:who/:when',
    'GET GetCustomerAppointmentsNew/GetPastAppointments/:page',
    'GET HomePage/familyMember/:flag',
    'GET ImagingTests/:page',
    'GET LabResults/:from/:to',
    'GET Measurements/GetMeasurementsList/:type/:page',
    'GET Medicines/Permanent/:page',
    'GET Medicines/Purchased/:page',
    'GET Obligations/getObligationsList/:kind/:page',
    'GET Prescriptions/GetHistoryPrescriptions/:page',
    'GET Prescriptions/GetNotImplementedPrescriptions/:page',
    'GET Refunds/List/:page',
    'GET BranchRequests/List/:page',
  ],
  // Reference data: cities, streets, specialities, treatments, suppliers, vendors.
  reference: [
    'GET AppointmentsWithoutLogin/AppointmentsWithoutLoginUserInfo/GetBranches/:code/:cities',
    'GET AppointmentsWithoutLogin/AppointmentsWithoutLoginUserInfo/GetCities/:code',
    'GET AppointmentsWithoutLogin/AppointmentsWithoutLoginUserInfo/GetSpecializations/:earlier',
    'GET CustomerAppointments/GetBranchesCovid19/:code/:cities',
    'GET CustomerAppointments/GetCitiesAndBranches/:code',
    'GET CustomerAppointments/GetIsEligibleCoronaTestOrFluVaccine/:code',
    'GET CustomerAppointments/GetIsEligibleCoronaVaccine/:flu/:covid',
    'GET DoctorRequests/doctorsList/:code',
    'GET LabResults/info/:code',
    'GET Obligations/GetTreatments/:kind',
    'GET PersonalDetails/GetCitiesByTerm/:term',
    'GET PersonalDetails/GetStreetsForCity/:code',
    'GET PersonalDetails/GetStreetsForCityByTermAndCode/:term/:code',
    'GET SearchAppointmentsNew/GetCitiesAndBranchesCatagoryAppointments/:code',
    'GET SearchAppointmentsNew/GetRetrievalCatagory/:kind',
    'GET SearchAppointmentsNew/GetSubSpecializations/:code',
    'GET SpecializationsAndCities/GetBranches/:code/:cities',
    'GET SpecializationsAndCities/GetCities/:code',
    'GET SpecializationsAndCities/GetCitiesCatagoryAndCovid/:code',
    'GET SpecializationsAndCities/GetSpecializations/:earlier',
    'GET SpecializationsAndCities/GetSpecializations/:flag/:type',
    'GET Vendor/GetVendorRedirectPopUpData/:name',
    'GET Vendor/InsertUserAgreementAndGetVendorUrl/:name',
    'POST DoctorRequests/getDoctorRequestSubjects',
    'POST DoctorSubSpecialization/GetDoctorSubSpecializtion',
    'POST Experts/GetExperts',
    'POST Obligations/GetSapakimByTreatment',
    'POST Pregnancy/GetPregnancyDoctors',
  ],
  // The session member's own settings, contact details, terms and logs.
  own: [
    'GET HomeDeliverymedicines/InsertHomeDeliveryStatistics/:cameFrom/:action',
    'GET Pregnancy/UpdateAllowOrRejectPregnancyIcon/:value',
    'POST AuthorizedClientLogger/ClientLog',
    'POST ChangePassword',
    'POST DoctorRequests/LogErrors',
    'POST DoctorRequests/getFemaleDoctorPopupEntry',
    'POST DoctorRequests/insertFemaleDoctorPopupEntry',
    'POST HomePage/UpdateUserGeneralData',
    'POST HomePage/markUserAsShownBirthday',
    'POST HomePage/sendOtpSMS',
    'POST LoginQuestions',
    'POST MailingAgreements/saveAgreementAndMail',
    'POST MailingAgreements/updateMail',
    'POST PersonalDetails/UpdateUserAddress',
    'POST PersonalDetails/UpdateUserSmsMailAndAgreements',
    'POST UserLoginDetails',
    'POST UserLoginDetails/Activate',
    'POST UserTerms',
  ],
  // New records, written for the session's selected member whatever the body says.
  writes: [
    'POST DoctorRequests/createRequest',
    'POST Obligations/ApplyForApproval',
    'POST Obligations/CreateNewObligation',
    'POST Refunds/RefundRequest',
    'POST BranchRequests/CreateBranchRequestAndSaveFiles',
    'POST NoCardApproval/ProduceCertificate',
  ],
  // A report of the selected member's own file, named by its document numbers; any other is
  // refused as no report of hers (400, as the service answers).
  ownFile: ['POST Pregnancy/GetPregnacyUltraSoundFile'],
  // Scanned files: a file of another session is neither served nor deleted (uploads' tests).
  scans: [
    'GET Sanitize/DeleteSanitizeFile/:guid/:module',
    'POST :controller/UploadAttachements',
    'POST Sanitize/SanitizeFileForRin',
  ],
};

// Keeps the tables and the server in step in both directions: a new route has to be classified
// before the tests pass, and an entry whose route has gone has to be removed.
test('every route that takes an id, a key or a body is in one of the two tables', async () => {
  const sb = await testSandbox();
  // Both tables are reduced to the same "METHOD path" text. As this is a set, a route entered in
  // both tables counts once and raises no error.
  const listed = new Set([...KEYED.map((r) => r.route), ...Object.values(UNKEYED).flat()]);
  // A route must be listed when it needs a sign-in and can be told what to look at, by a body or
  // by a parameter in its path. A GET without parameters has neither and is not asked for, nor is
  // a route with auth set to false.
  const missing = registeredRoutes(sb.app)
    .filter((r) => r.auth !== false && (r.method === 'POST' || r.path.includes(':')))
    .map((r) => `${r.method} ${r.path}`)
    .filter((route) => !listed.has(route));
  // Compared with an empty list rather than by length, so that a failure prints the routes still
  // to be classified.
  assert.deepEqual(missing, []);
  // Built from all registered routes without the filter above, so an entry for a route that needs
  // no listing is still accepted as existing.
  const registered = new Set(registeredRoutes(sb.app).map((r) => `${r.method} ${r.path}`));
  // Catches misspelt and outdated entries. If a parameter is renamed on the server from :key to
  // :id, the new text fails the check above until it is listed, and the old one fails here.
  assert.deepEqual(
    [...listed].filter((route) => !registered.has(route)),
    [],
    'no such route',
  );
});

// The listed rows are run here against a live sandbox; the routes in the other table are not
// called by this suite.
describe('access rules of the routes that name a member or a record', () => {
  for (const row of KEYED) {
    test(row.route, async () => {
      const sb = await testSandbox();
      // The same id is passed to sb.call in send, because the session below exists in this world
      // alone.
      const world = sb.worlds.get('keyed');
      const { token } = createSession(world, {
        memberId: row.member ?? NOA,
        kind: row.limited ? 'appointments' : 'full',
      });
      // Takes the text before the first space, so 'POST LabResults/SetResultAsViewed' gives POST.
      // The cast only informs the compiler; nothing checks the word at run time.
      const [method] = row.route.split(' ') as ['GET' | 'POST'];
      // All calls of a row go out with the same token, so the answers can differ only through the
      // path and body of the call.
      const send = (call: Call) =>
        sb.call('keyed', {
          method,
          url: MOBILE + call.path,
          token,
          ...(method === 'POST' ? { json: call.json ?? {} } : {}),
        });
      // Comes first where the row has it: a 200 shows that the route works for this member and
      // session, which makes the refusals below about the key.
      if (row.own) {
        const res = await send(row.own);
        // The response body goes into the message, since the status alone would not tell why the
        // member's own record was refused.
        assert.equal(res.statusCode, 200, `her own: ${res.body}`);
      }
      // Looser than for unknown keys: routes may refuse a foreign member or record in any of three
      // ways, while a key that names nothing must get exactly 404. A 400 or a 500 does not count
      // as a refusal.
      const refused = (await send(row.other)).statusCode;
      assert.ok([401, 403, 404].includes(refused), `another family answered ${refused}`);
      // Some rows have an empty list, such as the phone approvals, and end with the check above.
      for (const unknown of row.unknown) {
        // The whole call is printed, because the calls of a POST row often share one path and
        // differ only in the body.
        assert.equal((await send(unknown)).statusCode, 404, JSON.stringify(unknown));
      }
    });
  }
});

describe('access rules of the meeting links', () => {
  // LINK_KEYS maps a link key to a meeting id. Keys this long keep the order they were written in,
  // so the first key here and the first value taken further down belong to the same entry.
  const KEY = Object.keys(LINK_KEYS)[0]!;
  // Encoding keeps a key within one path segment whatever characters it contains.
  const link = (key: string) => `Link/GetUserDataByGuid/${encodeURIComponent(key)}`;

  test('a link key is a long random identifier', () => {
    // 32 characters is the shortest length accepted; the message shows the key that falls short.
    for (const key of Object.keys(LINK_KEYS)) assert.ok(key.length >= 32, key);
  });

  // If the limit were 5, the loop would make four wrong guesses with a right key after each,
  // 'one-more' would be the fifth, and from the sixth wrong or right request on the answer would
  // be 429.
  test('wrong keys are counted whatever right ones come between; the lock refuses the right key too', async () => {
    const sb = await testSandbox();
    // Sends no token: a meeting link is answered without a sign-in, which leaves the count of
    // wrong keys to limit guessing.
    const get = (key: string) => sb.call('links', { method: 'GET', url: MOBILE + link(key) });
    // Stops one short of the limit, so the right key must still be served after the last guess of
    // the loop.
    for (let i = 0; i < MAX_WRONG_LINK_KEYS - 1; i++) {
      assert.equal((await get(`guess-${i}`)).statusCode, 404);
      // A right key between guesses does not start the count again.
      assert.equal((await get(KEY)).statusCode, 200);
    }
    // The guess that reaches the limit is itself still answered 404; the lock shows from the next
    // request on.
    assert.equal((await get('one-more')).statusCode, 404);
    // The right key must be refused as well. If it still got through, the lock would not stop a
    // guesser from finding it.
    assert.equal((await get(KEY)).statusCode, 429);
    // A wrong key now gets 429 instead of 404, so during the lock the status no longer tells a
    // wrong key from a right one.
    assert.equal((await get('and-another')).statusCode, 429);
    // Another world (another client's run) is not locked.
    const fresh = await sb.call('links-other', { method: 'GET', url: MOBILE + link(KEY) });
    // The count belongs to one world. Were it shared by the whole server, tests running in
    // parallel would lock each other out.
    assert.equal(fresh.statusCode, 200);
  });

  test("meeting ids are far apart, and guessing them shares the link keys' limit", async () => {
    // The ids are stored as text, so they are turned into numbers and sorted by value; the default
    // sort would compare them as strings.
    const ids = Object.values(LINK_KEYS)
      .map(Number)
      .sort((a, b) => a - b);
    // In a sorted list it is enough to compare neighbours: if each gap exceeds a million, so does
    // the distance between any two ids. An id that is not a number gives NaN, which fails the
    // comparison.
    for (let i = 1; i < ids.length; i++) assert.ok(ids[i]! - ids[i - 1]! > 1_000_000, String(ids));
    const sb = await testSandbox();
    // The id that belongs to KEY, as both come from the first entry.
    const [id] = Object.values(LINK_KEYS) as [string];
    // Sends no token, like the link requests, so the meeting id is what these routes have to go
    // by.
    const post = (path: string, meetingId: string) =>
      sb.call('meeting-ids', {
        method: 'POST',
        url: MOBILE + path,
        json: { userId: '', meetingId },
      });
    // The order matters in one place: the first path is the one whose answer is checked for the
    // meeting password below.
    const reads = [
      'ZoomMeetings/RegisterNotificationAsAnswered',
      'ZoomMeetings/RegisterSmsAsOpened',
      'ZoomMeetings/AuthenticateMeetingIDBeforeAppointment',
    ];
    // Asked before any guess, to show that the id is right and that a right id is served while the
    // count is still open.
    const notice = await post(reads[0]!, id);
    assert.equal(notice.statusCode, 200);
    // The password of the first meeting in LINK_KEYS; putting another entry first there changes
    // the value expected here.
    assert.equal(notice.json().meetingPassword, 'vm-301');
    // Guesses spread over the three reads and a link key count together.
    for (let i = 0; i < MAX_WRONG_LINK_KEYS - 1; i++) {
      // The guesses take the three paths in turn: i = 0 asks the first path for id + 1, i = 1 the
      // second for id + 2, i = 3 the first again for id + 4. With more than a million between
      // meetings, these near numbers do not hit another real one.
      assert.equal(
        (await post(reads[i % reads.length]!, String(Number(id) + i + 1))).statusCode,
        404,
      );
    }
    // The last wrong guess goes through the link route and brings the shared count to the limit.
    // With a count per route none would have reached it, and the 429 checks below would fail.
    assert.equal(
      (await sb.call('meeting-ids', { method: 'GET', url: MOBILE + link('AB12') })).statusCode,
      404,
    );
    // The right id is refused on all three paths, though none of them received the full number of
    // wrong guesses by itself.
    for (const path of reads) assert.equal((await post(path, id)).statusCode, 429, path);
    // The lock also holds the other way: the right link key is refused, although just one wrong
    // key was tried on the link route.
    assert.equal(
      (await sb.call('meeting-ids', { method: 'GET', url: MOBILE + link(KEY) })).statusCode,
      429,
    );
  });
});
