/*
 * Covers the lab results and the rest of the medical file: paged lists, single tests, history,
 * date spans, PDF files, imaging and measurements. Most tests sign in through memberSession and
 * ask the server, while one compares the fixture tables directly, because the home page count and
 * the lab tests are stored separately and must agree. Answers follow the member selected in the
 * session, so a switch changes what the same path returns. Several expected numbers depend on one
 * another, so a change to the fixtures can touch more than one test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  LAB_CONTRACT_MEMBER,
  labContractRows,
} from '../../src/app/member/lab/testing/lab-contract';
import { MEDICAL_FILE_CONTRACT } from '../../src/app/member/medical-file/testing/medical-file-contract';
import { homeFixtures } from '../src/fixtures/home';
import { labTests } from '../src/fixtures/lab-results';
import { families } from '../src/fixtures/members';
import { assertSessionRows, memberSession } from './helpers';

const signedIn = (run: string, memberId = LAB_CONTRACT_MEMBER) => memberSession(run, memberId);

describe('lab results', () => {
  test('every request of the client answers its status, and none reaches a missing route', async () => {
    // A year without tests also answers 404, so the status alone could not tell a correct row from
    // a path that has no route. The routed option covers that difference.
    await assertSessionRows(await signedIn('contract'), labContractRows(), { routed: true });
  });

  test('the list goes a year at a time: each page names the next, an empty year is 404', async () => {
    const { get } = await signedIn('pages');
    const first = (await get('LabResults/0')).json();
    assert.equal(first.labResultsList.length, 3);
    assert.deepEqual(
      first.labResultsList.map((t: { isPartialResult: boolean; viewed: boolean }) => [
        t.isPartialResult,
        t.viewed,
      ]),
      [
        [false, false],
        [true, true],
        [false, true],
      ],
    );
    // Here page is the number to ask for next, not the one just read: page 0 answers 1, page 1
    // answers 2, and asking for 2 ends in 404.
    assert.equal(first.page, 1);
    const second = (await get('LabResults/1')).json();
    assert.equal(second.labResultsList.length, 2);
    assert.equal(second.page, 2);
    assert.equal((await get('LabResults/2')).statusCode, 404);
  });

  test('the unviewed tests of each member are as many as the home page counts', () => {
    const members = families.flatMap((f) => f.members).map((m) => m.userUniqueId);
    for (const id of members) {
      // A member's tests are grouped in pages, so they are flattened before counting. A member
      // missing from either table counts as zero.
      const unviewed = (labTests[id] ?? []).flat().filter((t) => !t.viewed).length;
      // The home count is a stored number, not one derived from the tests, so adding an unviewed
      // test to a member's fixtures also means raising newLabResults there.
      assert.equal(unviewed, homeFixtures[id]?.newLabResults ?? 0, `member ${id}`);
    }
  });

  test('answers are for the selected member: a switch changes them, another family is refused', async () => {
    const { get } = await signedIn('switch', '301');
    assert.equal((await get('LabResults/0')).json().labResultsList.length, 5);
    assert.equal((await get('HomePage/setUserIdInSessionManager/303')).statusCode, 200);
    // The child without tests.
    assert.equal((await get('LabResults/0')).statusCode, 404);
    // The refused switch answers 403, while a test key outside the family answers 404, as if it
    // did not exist.
    assert.equal((await get('HomePage/setUserIdInSessionManager/101')).statusCode, 403);
    assert.equal((await get('LabResults/LT-1001')).statusCode, 404);
  });

  test('the viewed mark answers true and lowers the home count once', async () => {
    const { post, get } = await signedIn('viewed', '301');
    const count = async () =>
      (await get('HomePage/allDetailsOfFamilyMembers'))
        .json()
        .find((m: { userUniqueId: string }) => m.userUniqueId === '301').newLabResults;
    assert.equal(await count(), 3);
    // Marking the same test twice succeeds both times, but the count drops from 3 to 2 and not to
    // 1, so a client may repeat the request.
    for (let i = 0; i < 2; i++) {
      const res = await post('LabResults/SetResultAsViewed', { key: 'LT-3001' });
      assert.equal(res.statusCode, 200);
      assert.equal(res.json(), true);
    }
    assert.equal(await count(), 2);
    const row = (await get('LabResults/0'))
      .json()
      .labResultsList.find((t: { testDetailsKey: string }) => t.testDetailsKey === 'LT-3001');
    assert.equal(row.viewed, true);
    // A missing key, a key that is not a string and an unknown extra field are each refused, so
    // the body must hold exactly the expected field.
    for (const body of [{}, { key: 5 }, { key: 'LT-3001', extra: 1 }]) {
      assert.equal((await post('LabResults/SetResultAsViewed', body)).statusCode, 400);
    }
  });

  test('the blood count, the covid test and the code history of the family of three', async () => {
    const { get } = await signedIn('details', '301');
    const blood = (await get('LabResults/LT-3001')).json();
    // The result is text while the limits are numbers. The first value, 13.4, lies within 12 to 16
    // and is regular; the second, 11.2, is above its limit of 10 and is marked irregular.
    assert.deepEqual(
      blood.labResultsList[0].results
        .slice(0, 2)
        .map((r: Record<string, unknown>) => [
          r['description'],
          r['result'],
          r['measureType'],
          r['minLimit'],
          r['maxLimit'],
          r['isIrregular'],
        ]),
      [
        ['המוגלובין', '13.4', 'g/dL', 12, 16, false],
        ['לויקוציטים', '11.2', 'K/uL', 4, 10, true],
      ],
    );
    const covid = (await get('LabResults/LT-3003')).json();
    assert.equal(covid.labResultsList[0].results[0].processCode, '5520');
    assert.equal(covid.labResultsList[0].results[0].result, 'שלילי');
    const types = (await get('LabResults/LT-3002'))
      .json()
      .labResultsList.map((g: { type: number }) => g.type);
    // One test key can answer several groups, so a reader of labResultsList cannot assume a single
    // entry.
    assert.deepEqual(types, [1, 2]);

    const info = (await get('LabResults/info/3101')).json();
    const { data, labels, minValue, maxValue } = info.history;
    assert.ok(data.length >= 1 && data.length <= 6);
    // The lists run in parallel: the same index gives a point's label, value and limits, so their
    // lengths must match.
    for (const list of [labels, minValue, maxValue]) assert.equal(list.length, data.length);
    // The last point equals the 13.4 of the blood count above, here as a number and not as text.
    assert.equal(data.at(-1), 13.4);
    assert.ok(info.information.length > 0);
    assert.equal((await get('LabResults/info/9999')).statusCode, 404);
  });

  test('a span of days holds the tests of those days, written as yyyyMMdd', async () => {
    const { get } = await signedIn('span');
    // Dates with dashes are a malformed request and answer 400, while a well-formed span that
    // holds no tests answers 404.
    assert.equal((await get('LabResults/2026-01-01/2026-02-01')).statusCode, 400);
    assert.equal((await get('LabResults/19000101/19000102')).statusCode, 404);
    const all = (await get('LabResults/19000101/29991231')).json();
    // The widest span finds five tests, the same as the two pages of this member's list together,
    // 3 and 2.
    assert.equal(all.labResultsList.length, 5);
  });

  test('the diabetic demo member is diabetic in the family and in the details answers', async () => {
    const { get } = await signedIn('diabetes', '201');
    const family = (await get('HomePage/familyMember/false')).json();
    const details = (await get('HomePage/allDetailsOfFamilyMembers')).json();
    for (const answer of [family, details]) {
      // Turning the rows into a map from id to flag makes their order irrelevant. The flag has to
      // be a real boolean, since a missing one would be undefined and fail.
      const flags = Object.fromEntries(
        answer.map((m: { userUniqueId: string; isDiabetes: boolean }) => [
          m.userUniqueId,
          m.isDiabetes,
        ]),
      );
      assert.deepEqual(flags, { '201': true, '202': false });
    }
  });

  test('the PDF of a test and the certificate for abroad are served', async () => {
    const { get } = await signedIn('files');
    for (const path of [
      'DownloadFile/LabResults/LRPDF-1001',
      'AbroadPermisionFile/GetAbroadPermisionFile/3/4',
    ]) {
      const res = await get(path);
      assert.equal(res.statusCode, 200, path);
      // The header is compared whole, so an added charset would fail.
      assert.equal(res.headers['content-type'], 'application/pdf');
    }
  });
});

describe('the rest of the medical file', () => {
  test('every request of the clients answers its status for its member', async () => {
    for (const row of MEDICAL_FILE_CONTRACT) {
      // The contract names a member for each row, so the sign-in has to happen inside the loop.
      const { get } = await signedIn('medical-file-' + row.member, row.member);
      const res = await get(row.path);
      assert.equal(res.statusCode, row.status, `${row.path} for ${row.member}: ${res.body}`);
    }
  });

  test('imaging pages name themselves; a document of another family is not found', async () => {
    const { get } = await signedIn('imaging');
    const first = (await get('ImagingTests/0')).json();
    // Imaging names the page just read, unlike the lab list, whose page field names the next one.
    assert.equal(first.currentPage, 0);
    const keys = first.results.map(
      (r: { imageDocumentKey: string; analysisDocumentKey: string }) => [
        r.imageDocumentKey,
        r.analysisDocumentKey,
      ],
    );
    assert.ok(keys.some(([i, a]: string[]) => i !== '' && a !== ''));
    assert.ok(keys.some(([i, a]: string[]) => i === '' && a === ''));
    assert.equal((await get('ImagingTests/2')).statusCode, 404);
    assert.equal((await get('DownloadFile/ImagingTestImage/IMG-1001')).statusCode, 200);
    assert.equal((await get('DownloadFile/ImagingTestAnalysis/ANL-1001')).statusCode, 200);
    const other = await signedIn('imaging-other', '301');
    // This key was served to the first member just above, so the 404 comes from the family and not
    // from an unknown document.
    assert.equal((await other.get('DownloadFile/ImagingTestImage/IMG-1001')).statusCode, 404);
  });

  test('blood pressure charts the systolic value first; weight rows carry the BMI', async () => {
    const { get } = await signedIn('measurements');
    const pressure = (await get('Measurements/GetMeasurementsList/1/0')).json();
    const { value1, value2, examDate } = pressure.measurementsGraph;
    assert.equal(value1.length, pressure.measurements.length);
    assert.equal(examDate.length, value1.length);
    // The values are paired by index, so a swap of the two series would fail at the first reading.
    value1.forEach((v: number, i: number) => assert.ok(v > value2[i]));
    const weight = (await get('Measurements/GetMeasurementsList/4/0')).json();
    assert.ok(weight.measurements.every((m: { bmi: string }) => m.bmi !== ''));
  });
});
