/*
 * Checks over HTTP how a member writes to a doctor: creating and editing requests, the rules that
 * refuse them, the quotas and the error log. signedIn opens a session in a world of a new sandbox
 * and returns calls bound to its token, along with `scanned`, which registers a file as already
 * accepted. A test registers scans, posts a request, then reads the effect back from the list, the
 * member's details or the world's state. Scans have to be registered before the request that
 * counts them, and an accepted request uses up its scans and its share of the quota.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createSession } from '../src/session';
import { sanitizedFiles } from '../src/routes/uploads';
import { quarterOfToday } from '../src/fixtures/doctor-request-writing';
import { testSandbox } from './helpers';

const MOBILE = '/mobile/api/';

/**
 * The session is created directly in the world, so no login steps are needed. The same `run` goes
 * to worlds.get and to each call; with two different names the token would belong to a world the
 * requests never reach. Each call to signedIn makes its own sandbox, so tests do not see each
 * other's requests.
 */
async function signedIn(run: string, memberId: string) {
  const sb = await testSandbox();
  const world = sb.worlds.get(run);
  const session = createSession(world, { memberId, kind: 'full' });
  const get = (path: string) =>
    sb.call(run, { method: 'GET', url: MOBILE + path, token: session.token });
  const post = (path: string, json: unknown) =>
    sb.call(run, { method: 'POST', url: MOBILE + path, token: session.token, json });
  /** A file the scan accepted for the member, as the upload control leaves it. */
  const scanned = (guid: string) =>
    sanitizedFiles(world).set(guid, {
      guid,
      module: 'DoctorRequest',
      fileName: guid + '.pdf',
      size: 10,
      familyId: session.familyId,
      memberId,
    });
  return { sb, world, session, get, post, scanned };
}

/** A new request of Dana's to her personal doctor on another subject. */
function danaRequest(extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a test states the field it is about and the rest stays valid. The
  // spread is shallow: a doctorDetails or medicines in `extra` replaces the whole value.
  return {
    action: 'New',
    requestType: 3,
    content: 'אבקש הסבר על התוצאות',
    emailAddress: 'dana.cohen@example.org',
    phoneNumber: '0525550301',
    doctorDetails: { doctorName: 'ד"ר רחל אמיר', doctorType: 1 },
    medicines: null,
    documentsToDelete: null,
    numberOfDocumentsToAdd: 0,
    ...extra,
  };
}

type Listed = { key: string; status: number; subject: string; emailAddress: string };
type Entry = Record<string, unknown> & { doctorType: unknown };

describe('writing to the doctor', () => {
  test("a create stores the request with the member's scans as its documents and answers it", async () => {
    const { get, post, scanned } = await signedIn('create', '301');
    // The create below announces one document, and this is the scan that it will take.
    scanned('11111111-1111-4111-8111-111111111111');
    const res = await post(
      'DoctorRequests/createRequest',
      danaRequest({ numberOfDocumentsToAdd: 1 }),
    );
    assert.equal(res.statusCode, 200, res.body);
    const stored = res.json() as {
      key: string;
      doctorReplyDueDate: string;
      documents: { documentNumber: string }[];
    };
    // A created key has an "n" before its number, which keeps it apart from the fixture keys such
    // as req-301-2. The due date moves with the current day, so its form and its fixed hour are
    // checked, not the date.
    assert.match(stored.key, /^req-301-n\d+$/);
    assert.match(stored.doctorReplyDueDate, /^\d{4}-\d\d-\d\dT18:00:00$/);
    assert.deepEqual(
      stored.documents.map((d) => d.documentNumber),
      ['dr-11111111-1111-4111-8111-111111111111'],
    );
    // The new request comes first in the list and has status 1. Its requestType 3 comes back as
    // the subject text.
    const [first] = (await get('DoctorRequests/getAllRequests/false')).json() as Listed[];
    assert.deepEqual(
      [first?.key, first?.status, first?.subject, first?.emailAddress],
      [stored.key, 1, 'הסבר תוצאות בדיקות', 'dana.cohen@example.org'],
    );
    // The document number is 'dr-' plus the scan's guid, and the file can be downloaded under it
    // once the request is stored.
    assert.equal(
      (await get('DownloadFile/DoctorRequest/' + stored.documents[0]!.documentNumber)).statusCode,
      200,
    );
    // The scan is the request's now: it is not counted again.
    const again = await post(
      'DoctorRequests/createRequest',
      danaRequest({ numberOfDocumentsToAdd: 1 }),
    );
    assert.equal(again.statusCode, 400);
  });

  test('a create or edit breaking a rule answers 400 with a message', async () => {
    const { post } = await signedIn('rules', '301');
    // A renewal differs from the default request in two ways: its text may be empty, since the
    // medicines carry the content, and its type is sent as the string '1'. The last request of
    // this test is accepted with both.
    const renewal = {
      requestType: '1',
      content: '',
      medicines: [{ medicineCode: 1000, medicineName: 'מטפורמין 850 מ"ג', medicineAmount: 2 }],
    };
    // Each case is a name, an action and a body with one fault, so the 400 can be traced to it.
    // Two spaces count as an empty text. Amounts 0 and 4 are refused, while the 2 in `renewal`
    // passes at the end. The refused phone has as many digits as the valid one, so a check on
    // length alone would let it through.
    const cases: [string, string, Record<string, unknown>][] = [
      [
        'a doctor she may not write to',
        'createRequest',
        danaRequest({ doctorDetails: { doctorName: 'ד"ר אורית שגיא', doctorType: 1 } }),
      ],
      [
        'the renewal doctor on another subject',
        'createRequest',
        danaRequest({ doctorDetails: { doctorName: 'ד"ר דוד פרידמן', doctorType: 1 } }),
      ],
      ['a forbidden character', 'createRequest', danaRequest({ content: 'תוצאות 50%' })],
      ['a text over the limit', 'createRequest', danaRequest({ content: 'א'.repeat(1001) })],
      ['an empty text', 'createRequest', danaRequest({ content: '  ' })],
      [
        'an amount of 4',
        'createRequest',
        danaRequest({ ...renewal, medicines: [{ medicineCode: 1000, medicineAmount: 4 }] }),
      ],
      [
        'an amount of 0',
        'createRequest',
        danaRequest({ ...renewal, medicines: [{ medicineCode: 1000, medicineAmount: 0 }] }),
      ],
      [
        'a medicine not hers',
        'createRequest',
        danaRequest({ ...renewal, medicines: [{ medicineCode: 1009, medicineAmount: 1 }] }),
      ],
      [
        'documents that were never scanned',
        'createRequest',
        danaRequest({ numberOfDocumentsToAdd: 2 }),
      ],
      ['an invalid phone', 'createRequest', danaRequest({ phoneNumber: '0591234567' })],
      ['an edit as a create', 'createRequest', danaRequest({ action: 'Update' })],
      [
        'a request no longer waiting',
        'editRequest',
        danaRequest({ action: 'Update', key: 'req-301-2' }),
      ],
      ['a request without its key', 'editRequest', danaRequest({ action: 'Update' })],
    ];
    for (const [name, action, body] of cases) {
      const res = await post('DoctorRequests/' + action, body);
      // The case name and the answer go into the message, since all cases share this one
      // assertion.
      assert.equal(res.statusCode, 400, `${name}: ${res.body}`);
      assert.ok((res.json() as { message?: string }).message, name);
    }
    // A renewal to a doctor who may renew for her, with the medicine alone, passes.
    const ok = await post(
      'DoctorRequests/createRequest',
      danaRequest({ ...renewal, doctorDetails: { doctorName: 'ד"ר דוד פרידמן', doctorType: 1 } }),
    );
    // The same doctor was refused above for requestType 3, so permission depends on the doctor and
    // the subject together.
    assert.equal(ok.statusCode, 200, ok.body);
  });

  test('an edit removes the documents named, adds the scans, keeps ten at most', async () => {
    const { post, scanned } = await signedIn('edit', '101');
    const edit = (extra: Record<string, unknown>) =>
      post('DoctorRequests/editRequest', {
        action: 'Update',
        key: 'req-101-2',
        requestType: 4,
        content: 'אבקש מכתב לחדר הכושר, בתוקף לשנה.',
        emailAddress: 'noa.barak@example.org',
        phoneNumber: '0525550101',
        doctorDetails: { doctorName: 'ד"ר אורית שגיא', doctorType: 1 },
        ...extra,
      });
    // Naming a document that the request does not hold refuses the edit. Nothing is removed by it:
    // the next edit still finds both original documents.
    assert.equal((await edit({ documentsToDelete: ['dr-unknown'] })).statusCode, 400);
    scanned('22222222-2222-4222-8222-222222222222');
    const res = await edit({ documentsToDelete: ['dr-101-2-1'], numberOfDocumentsToAdd: 1 });
    assert.equal(res.statusCode, 200, res.body);
    const stored = res.json() as { content: string; documents: { documentNumber: string }[] };
    assert.equal(stored.content, 'אבקש מכתב לחדר הכושר, בתוקף לשנה.');
    // The request starts with two documents. One is deleted and one scan added, giving 2 - 1 + 1 =
    // 2, with the kept document ahead of the new one.
    assert.deepEqual(
      stored.documents.map((d) => d.documentNumber),
      ['dr-101-2-2', 'dr-22222222-2222-4222-8222-222222222222'],
    );
    // The last digit makes nine different guids; scans are kept in a map by guid, so equal ones
    // would overwrite each other. Two documents plus nine is eleven, one over the limit.
    for (let i = 0; i < 9; i++) scanned(`33333333-3333-4333-8333-33333333333${i}`);
    assert.equal((await edit({ numberOfDocumentsToAdd: 9 })).statusCode, 400);
  });

  test("the quota member's details: renewals used up, one other request left, then none", async () => {
    const { get, post } = await signedIn('quota', '3201');
    // Fetches the details anew on each call, because the test compares the counters before and
    // after a request.
    const details = async () => {
      const [mine] = (await get('HomePage/allDetailsOfFamilyMembers')).json() as Record<
        string,
        unknown
      >[];
      return mine!;
    };
    const before = await details();
    const personal = (before['correspondenceDoctorDetails'] as Entry[])[0]!;
    // The first three values are about renewals: 3 allowed, 0 left, limit reached. The next three
    // are about other requests: 1 left, so near the limit but not at it.
    assert.deepEqual(
      [
        personal['isReachedtToMaximumRuzerRequests'],
        personal['maxRuzerRequests'],
        personal['ruzerRequestsLeft'],
        personal['isReachedtToMaximumNonRuzerRequests'],
        personal['isNearToReachMaximumNonRuzerRequests'],
        personal['nonRuzerRequestsLeft'],
        personal['specialtyCode'],
        personal['firstName'],
      ],
      [true, 3, 0, false, true, 1, '101', 'ד"ר הדס מור'],
    );
    // The expected date is computed from today, so the check does not go stale when the quarter
    // changes.
    assert.equal(before['ruzerNextQuarterlyStartDate'], quarterOfToday().nextStartShown);
    // The doctor stays in the renewal list although no renewal is left: the quota is enforced when
    // the request is created, not by hiding the doctor.
    assert.deepEqual(
      ((await get('DoctorRequests/doctorsList/1')).json() as { doctorName: string }[]).map(
        (d) => d.doctorName,
      ),
      ['ד"ר הדס מור'],
    );
    const body = {
      action: 'New',
      content: 'אבקש אישור רפואי',
      emailAddress: 'sharon.alon@example.org',
      phoneNumber: '0575553201',
      doctorDetails: { doctorName: 'ד"ר הדס מור', doctorType: 1 },
    };
    const renewal = await post('DoctorRequests/createRequest', { ...body, requestType: '1' });
    assert.equal(renewal.statusCode, 400, 'a renewal over the quota');
    // The refused renewal does not touch the other quota, so this request takes the one that was
    // left, 1 to 0. The flag then turns true and an identical request gets 400.
    assert.equal(
      (await post('DoctorRequests/createRequest', { ...body, requestType: 4 })).statusCode,
      200,
    );
    const after = (await details())['correspondenceDoctorDetails'] as Entry[];
    assert.equal(after[0]!['isReachedtToMaximumNonRuzerRequests'], true);
    assert.equal(
      (await post('DoctorRequests/createRequest', { ...body, requestType: 4 })).statusCode,
      400,
    );
  });

  test('the vacation member, the renewal doctors of each road, and the logs kept', async () => {
    const tomer = await signedIn('roads', '3301');
    const [mine] = (await tomer.get('HomePage/allDetailsOfFamilyMembers')).json() as {
      correspondenceDoctorDetails: Entry[];
    }[];
    assert.equal(mine!.correspondenceDoctorDetails[0]!['doctorTemporarilyUnavailable'], true);
    assert.match(
      String(
        mine!.correspondenceDoctorDetails[0]!['doctorTemporarilyUnavailableForRequestsMessage'],
      ),
      /בחופשה/,
    );
    const log = {
      source: '1',
      doctorType: '1',
      specialityCode: '0',
      errorCode: '8',
      errorDescription: 'הרופא בחופשה',
      isPregnancy: false,
    };
    assert.equal((await tomer.post('DoctorRequests/LogErrors', log)).statusCode, 200);
    // The log is read straight from the world's state. It is kept as it was sent, beside the id of
    // the member whose session sent it.
    assert.deepEqual(
      tomer.world.state('doctorRequestLogs', () => []),
      [{ memberId: '3301', log }],
    );

    // `as const` types each pair as a string and a number, so `member` can be passed as an id.
    for (const [member, count] of [
      ['101', 1],
      ['301', 2],
      ['1001', 0],
    ] as const) {
      const { get } = await signedIn('roads-' + member, member);
      const doctors = (await get('DoctorRequests/doctorsList/1')).json() as {
        reasonableTimeToReplyByDays: number;
      }[];
      // For the member with 0 doctors the `every` below is true on an empty list, so this length
      // check is what tests that case. An error object would fail it, having no length.
      assert.equal(doctors.length, count, member);
      assert.ok(doctors.every((d) => d.reasonableTimeToReplyByDays > 0));
    }
  });
});
