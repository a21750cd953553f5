/*
 * Exercises the administration routes as signed-in members: requests to a centre with scanned
 * files, document downloads, statements, the seniority certificate and the one-day approval. A
 * file is first uploaded under a guid made by the caller, and a request then cites that guid, so
 * the sandbox has to remember which session scanned what, for which module and with what result.
 * Several tests rest on such remembered state, such as scans already taken, the last certificate
 * check or the selected member, and their calls can't be reordered.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';
import {
  CONTRACT_MEMBER,
  administrationContractRows,
} from '../../src/app/pages/home/administration-menu/testing/administration-contract';
import { statementMonths } from '../src/routes/administration';
import { PDF, assertSessionRows, memberSession } from './helpers';

/**
 * Adds two helpers to the member's session: `scan` uploads a file and `body` returns the parsed
 * answer of a GET without looking at its status.
 */
async function signedIn(run: string, memberId: string) {
  const member = await memberSession(run, memberId);
  // The status is returned, not asserted, so that a test can go on to cite the guid of a refused
  // scan.
  const scan = async (module = 'BranchRequest', name = 'a.pdf', data = PDF) => {
    const guid = randomUUID();
    const form = new FormData();
    form.append('file', new Blob([data]), name);
    form.append('fileGuid', guid);
    form.append('module', module);
    const res = await member.upload('Sanitize/SanitizeFileForRin', form);
    return { guid, status: res.statusCode };
  };
  const body = async (path: string): Promise<unknown> => JSON.parse((await member.get(path)).body);
  return { ...member, scan, body };
}

/**
 * The flags claim a clean scan for whatever guid is given, even one answered with 415. A refusal
 * therefore has to come from the sandbox's own record of the scan.
 */
const file = (guid: string) => ({
  fileName: 'a.pdf',
  filePath: '',
  blob: {},
  isFileScanned: true,
  isFileValidAfterScan: true,
  fileGuid: guid,
  isScanFailed: false,
});

/**
 * `extra` is spread last so that it can contradict the rest: one guid with `documentsCount: 2`
 * makes the miscount.
 */
const request = (guids: string[], extra: Record<string, unknown> = {}) => ({
  documentsCount: guids.length,
  files: guids.map(file),
  platform: 4,
  requestKindDescription: 'המרכז הרפואי שלי',
  requestKind: 7,
  requestText: 'מצורפים מסמכים',
  ...extra,
});

describe('the administration endpoints', () => {
  test('every contract row answers its status, in order, in one session', async () => {
    await assertSessionRows(
      await signedIn('contract', CONTRACT_MEMBER),
      administrationContractRows(),
    );
  });

  test('the first member has three requests on page 0; a family of one type is offered one', async () => {
    const noa = await signedIn('list', '101');
    const page = (await noa.body('BranchRequests/List/0')) as {
      list: { requestNumber: number; documents: { show: boolean }[] }[];
      page: number;
    };
    assert.deepEqual(
      page.list.map((r) => r.requestNumber),
      [5001, 5002, 5003],
    );
    assert.deepEqual(
      page.list[0]!.documents.map((d) => d.show),
      [true, false, true],
    );
    // A page past the end is 404, not an empty list. The same holds below for page 0 of a member
    // without requests.
    assert.equal((await noa.get('BranchRequests/List/1')).statusCode, 404);
    assert.equal(
      ((await noa.body('BranchRequests/GetRequestTypes')) as { types: [] }).types.length,
      2,
    );
    const yael = await signedIn('list', '501');
    // The form reads "המסמכים יישלחו למרכז הרפואי " and the description: the centre's name alone.
    assert.deepEqual(
      ((await yael.body('BranchRequests/GetRequestTypes')) as { types: unknown[] }).types,
      [{ requestKind: 7, description: 'הדקל', code: 1 }],
    );
    assert.equal((await yael.get('BranchRequests/List/0')).statusCode, 404);
  });

  test("a new request takes the session's own accepted scans once, and joins page 0", async () => {
    const noa = await signedIn('create', '101');
    const own = await noa.scan();
    assert.equal(own.status, 200);
    // The name ends in .pdf but the bytes don't match, so 415 shows that the content is examined.
    const refused = await noa.scan('BranchRequest', 'b.pdf', Buffer.from('not a pdf'));
    assert.equal(refused.status, 415);
    const otherModule = await noa.scan('Obligations');
    // Five of these bodies cite the accepted scan in a request that is wrong elsewhere. They must
    // not use it up, as the valid request after the loop needs it.
    for (const [name, body] of [
      ['no files', request([])],
      ['a refused scan', request([refused.guid])],
      ['another module', request([otherModule.guid])],
      ['a miscount', request([own.guid], { documentsCount: 2 })],
      ['another platform', request([own.guid], { platform: 3 })],
      ['an unknown destination', request([own.guid], { requestKind: 99 })],
      ['forbidden characters', request([own.guid], { requestText: 'a<b' })],
      ['no text', request([own.guid], { requestText: ' ' })],
    ] as const) {
      const res = await noa.post('BranchRequests/CreateBranchRequestAndSaveFiles', body);
      assert.equal(res.statusCode, 400, name);
    }
    const res = await noa.post(
      'BranchRequests/CreateBranchRequestAndSaveFiles',
      request([own.guid]),
    );
    assert.equal(res.statusCode, 200, res.body);
    const page = (await noa.body('BranchRequests/List/0')) as {
      list: { requestNumber: number; documents: { documentNumber: string }[] }[];
    };
    // Three requests were there before, and the new one makes four. It stands first, which is why
    // index 0 is read for its single document.
    assert.equal(page.list.length, 4);
    assert.equal(page.list[0]!.documents.length, 1);
    assert.equal(
      (await noa.get(`DownloadFile/BranchRequest/${page.list[0]!.documents[0]!.documentNumber}`))
        .statusCode,
      200,
    );
    const again = await noa.post(
      'BranchRequests/CreateBranchRequestAndSaveFiles',
      request([own.guid]),
    );
    assert.equal(again.statusCode, 400, 'a scan is taken once');
  });

  test('a request refuses a file twice, or more than 3 files, and keeps the scans for another', async () => {
    const noa = await signedIn('limits', '101');
    // `Promise.all` keeps the order of its input, so the guids line up with the scans even though
    // the uploads overlap.
    const scans = await Promise.all([1, 2, 3, 4].map(() => noa.scan()));
    assert.deepEqual(
      scans.map((s) => s.status),
      [200, 200, 200, 200],
    );
    // The cast gives the list a fixed length of four, so each name is typed as a string.
    const [a, b, c, d] = scans.map((s) => s.guid) as [string, string, string, string];
    const create = (guids: string[]) =>
      noa.post('BranchRequests/CreateBranchRequestAndSaveFiles', request(guids));
    // [a, b, a] stays within the limit of three and its count matches, which leaves the duplicate
    // as the reason for refusal. The exact message tells the two rules apart.
    for (const [name, guids, message] of [
      ['four files', [a, b, c, d], 'יותר מדי מסמכים'],
      ['the same file twice', [a, b, a], 'קובץ כפול'],
    ] as const) {
      const res = await create([...guids]);
      assert.equal(res.statusCode, 400, name);
      assert.deepEqual(res.json(), { message }, name);
    }
    // Nothing was taken by the refusals: three of them still go, and the fourth alone after.
    assert.equal((await create([a, b, c])).statusCode, 200);
    assert.equal((await create([d])).statusCode, 200);
  });

  test("another member's scan is not taken, nor another family's document served", async () => {
    const noa = await signedIn('foreign', '101');
    const yael = await signedIn('foreign', '501');
    const hers = await yael.scan();
    const res = await noa.post(
      'BranchRequests/CreateBranchRequestAndSaveFiles',
      request([hers.guid]),
    );
    assert.equal(res.statusCode, 400);
    assert.equal((await noa.get('DownloadFile/BranchRequest/BR50011')).statusCode, 200);
    assert.equal((await yael.get('DownloadFile/BranchRequest/BR50011')).statusCode, 404);
    // A document that doesn't exist gets the same 404 as another family's, so the answer doesn't
    // reveal which numbers are in use.
    assert.equal((await noa.get('DownloadFile/BranchRequest/BR99999')).statusCode, 404);
  });

  test('the statement is served from January two years back to this month only', async () => {
    const { get } = await signedIn('statement', '101');
    const { first, last } = statementMonths();
    // Keys are year and month run together. If `first` is '202401', the month before it is 2023
    // followed by 12, '202312'.
    const before = `${Number(first.slice(0, 4)) - 1}12`;
    // December needs its own branch: '202612' must become '202701', where adding 1 would give
    // 202613. In other months the addition is enough, '202605' to 202606.
    const next =
      last.slice(4) === '12' ? `${Number(last.slice(0, 4)) + 1}01` : String(Number(last) + 1);
    for (const [key, status] of [
      [first, 200],
      [last, 200],
      [before, 404],
      [next, 404],
      [`${last.slice(0, 4)}13`, 404],
    ] as const) {
      assert.equal((await get(`DownloadFile/QuarterlyReport/${key}`)).statusCode, status, key);
    }
  });

  test("the certificate follows the session's last check, whatever the time key", async () => {
    const { get, body } = await signedIn('seniority', '501');
    const download = () => get(`DownloadFile/InsuranceSeniority/${Date.now()}`);
    assert.equal((await download()).statusCode, 404, 'no check yet');
    // The order of the rows matters, because each download is judged by the check just before it:
    // after '0501' it is served, after '1503' it is gone again.
    for (const [key, found] of [
      ['0x', true],
      ['1x', true],
      ['2x', false],
      ['0501', true],
      ['1503', false],
      ['2501', false],
    ] as const) {
      assert.equal(await body(`InsuranceSeniority/IsFileExist/${key}`), found, key);
      assert.equal((await download()).statusCode, found ? 200 : 404, key);
    }
    // This key is refused with 401 instead of being answered `false`.
    assert.equal((await get('InsuranceSeniority/IsFileExist/0101')).statusCode, 401);
  });

  test("the one-day approval is the selected member's, produced once a day", async () => {
    const yael = await signedIn('approval', '501');
    const produce = async (body: unknown = {}) =>
      JSON.parse((await yael.post('NoCardApproval/ProduceCertificate', body)).body) as number;
    assert.equal(await produce(), 2);
    // The second call of the day gives 1. Had the body's 502 been followed, it would have given 2,
    // as it does once 502 is selected below.
    assert.equal(await produce({ memberId: '502' }), 1, 'the body names no one');
    assert.equal((await yael.get('HomePage/setUserIdInSessionManager/502')).statusCode, 200);
    // 502 still gets 2 although 501 has had hers, so the daily limit is kept per member.
    assert.equal(await produce(), 2);
    assert.equal((await yael.get('HomePage/setUserIdInSessionManager/505')).statusCode, 200);
    assert.equal(await produce(), 3);
  });
});
