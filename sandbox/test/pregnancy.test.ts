/*
 * Exercises the sandbox's pregnancy endpoints, first the state flags and the file summary, then
 * the wider area with tests, clinics, the support centre, lab groups, ultrasounds and downloads.
 * Several tests are sequences: a request changes the member's state and the following read must
 * show it, so their steps can't be reordered. Others take a key or number from one answer and use
 * it in the next request. Members or event numbers without matching data get a refusal instead of
 * an empty answer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createSession } from '../src/session';
import { memberSession, testSandbox } from './helpers';
import {
  CONTRACT_EVENT,
  CONTRACT_MEMBER,
  pregnancyContractRows,
} from '../../src/app/member/pregnancy/testing/pregnancy-contract';

const signedIn = (run: string, memberId: string) => memberSession(run, memberId);

describe('the pregnancy endpoints', () => {
  test("the pregnant member's state and file, then showing, hiding and entering the area", async () => {
    const { get } = await signedIn('liat', '901');
    // The starting state, read before any request changes it. The later steps turn two of these
    // flags off, one by one.
    assert.deepEqual((await get('Pregnancy/GetPregnancyUserState')).json(), {
      isUserAllowPregnancy: true,
      isFirstUsePregnancyApp: true,
      isPregnancy: true,
    });
    const file = (await get('Pregnancy/GetPregnancyDetails')).json();
    assert.equal(file.licence, '81002');
    // The odd spelling and mixed case of these keys are those of the answer and must be kept.
    assert.equal(`${file.doctorTilte} ${file.doctorName} ${file.doctorlastName}`, 'ד"ר נטע רוזן');
    assert.equal(file.weekNum, 20);
    // The answer is the text 'true', not a boolean. The member without a file gets 'false', which
    // as a non-empty string would count as true in a plain condition.
    assert.equal((await get('Pregnancy/ShowNurseAppointmentPregnancy')).json(), 'true');

    // The last part of the path is the choice: 0 hides the area, and the next read shows the flag
    // off. A word such as yes is refused with 400.
    assert.equal((await get('Pregnancy/UpdateAllowOrRejectPregnancyIcon/0')).statusCode, 200);
    assert.equal((await get('Pregnancy/GetPregnancyUserState')).json().isUserAllowPregnancy, false);
    assert.equal((await get('Pregnancy/UpdateAllowOrRejectPregnancyIcon/yes')).statusCode, 400);
    // A GET that changes state: having entered once, the member is no longer a first-time user.
    await get('Pregnancy/IsEnterToPregnancyIcon');
    assert.equal(
      (await get('Pregnancy/GetPregnancyUserState')).json().isFirstUsePregnancyApp,
      false,
    );
  });

  test('a member without a file is not pregnant and has no file', async () => {
    const { get } = await signedIn('noa', '101');
    // All three flags are false, the first-use one too, so it can't be read as "has not entered
    // yet" without looking at isPregnancy.
    assert.deepEqual((await get('Pregnancy/GetPregnancyUserState')).json(), {
      isUserAllowPregnancy: false,
      isFirstUsePregnancyApp: false,
      isPregnancy: false,
    });
    // A member without a file gets three kinds of answer: 404 for the details, a plain 'false' for
    // the nurse's appointment and 400 for trying to switch the area on.
    assert.equal((await get('Pregnancy/GetPregnancyDetails')).statusCode, 404);
    assert.equal((await get('Pregnancy/ShowNurseAppointmentPregnancy')).json(), 'false');
    assert.equal((await get('Pregnancy/UpdateAllowOrRejectPregnancyIcon/1')).statusCode, 400);
  });
});

describe('the pregnancy area of the pregnancy member', () => {
  // Signs in the contract's member and returns a sender for rows of method, path and body. The
  // second argument picks the API prefix, mobile unless told otherwise. A GET never carries a json
  // option, even if its row has a body.
  async function liat(run: string) {
    const sb = await testSandbox();
    const session = createSession(sb.worlds.get(run), { memberId: CONTRACT_MEMBER, kind: 'full' });
    const call = (row: { method: 'GET' | 'POST'; path: string; body?: unknown }, api = 'mobile') =>
      sb.call(run, {
        method: row.method,
        url: `/${api}/api/${row.path}`,
        token: session.token,
        ...(row.method === 'POST' ? { json: row.body } : {}),
      });
    return { call };
  }

  test('answers every request the clients send', async () => {
    const { call } = await liat('contract');
    for (const row of pregnancyContractRows()) {
      // The row's client decides the API: one client's requests go to services, and all the others
      // go to mobile.
      const api = row.client === 'PregnancyExternalApiService' ? 'services' : 'mobile';
      assert.equal((await call(row, api)).statusCode, row.status, `${row.op} ${row.path}`);
    }
  });

  test('the file: day 0 143 days ago, the tests of weeks 18 to 22, three clinics with one repeated', async () => {
    const { call } = await liat('file');
    const get = (path: string, api = 'mobile') => call({ method: 'GET', path }, api);
    const file = (await get('Pregnancy/GetPregnancyDetails')).json();
    // The difference in milliseconds divided by the 86,400,000 of a day. It is rounded because a
    // change to or from summer time between the dates can shift it by an hour: 280 days less an
    // hour is about 279.96.
    const days =
      (Date.parse(file.suppositionPregnancyDate) - Date.parse(file.realapregnancyDate)) /
      86_400_000;
    assert.equal(Math.round(days), 280);
    const tests = (await get(`Pregnancy/GetTestsPregnancyDetails/${CONTRACT_EVENT}`)).json();
    // Eight tests are expected in this order, repeats included, so sorting or merging them on the
    // way would fail.
    assert.deepEqual(
      tests.map((t: { commitment: string }) => t.commitment),
      ['4', '5', '1', '1', '3', '2', '5', '2'],
    );
    // Here only the set of distinct values counts; sorting makes the comparison independent of the
    // order of the tests.
    assert.deepEqual([...new Set(tests.map((t: { zimuntor: string }) => t.zimuntor))].sort(), [
      'E',
      'L',
      'N',
    ]);
    assert.equal((await get('Pregnancy/GetTestsPregnancyDetails/1')).statusCode, 404);
    const clinics = (await get('Doctors/DoctorLicence/81002', 'services')).json();
    // Four entries with three different ids: one clinic is listed twice, so an id can't serve as a
    // unique key for the rows. The file's firstClinic is the second entry, not the first.
    assert.equal(clinics.length, 4);
    assert.equal(new Set(clinics.map((c: { id: string }) => c.id)).size, 3);
    assert.equal(clinics[1].branchNum, file.firstClinic);
  });

  test('the support centre: read, join, leave; the identity in the body is ignored', async () => {
    const { call } = await liat('centre');
    // Sends one action code and returns the parsed answer; the HTTP status is not checked, since
    // the outcome is in returnKey. The identity field is left blank unless a test passes one.
    const centre = (actionCode: string, idWithBikoret = '') =>
      call({
        method: 'POST',
        path: 'Pregnancy/getPregnancySupportCenter',
        body: { id: '', eventNum: CONTRACT_EVENT, actionCode, idWithBikoret },
      }).then((r) => r.json());
    // Code 90 reads, 10 joins and 30 leaves. Reading gives 005 before joining, 004 after it and
    // 005 again after leaving, while joining and leaving both answer 000. Each read depends on the
    // step before it, so the order is part of the test.
    const first = await centre('90');
    assert.equal(first.returnKey, '005');
    assert.equal(first.isShowPopup, true);
    // Another member's identity number changes nothing: the session's member joins.
    assert.equal((await centre('10', '0314159206')).returnKey, '000');
    assert.equal((await centre('90')).returnKey, '004');
    assert.equal((await centre('30')).returnKey, '000');
    assert.equal((await centre('90')).returnKey, '005');
  });

  test('the folder: four lab groups, visits, ultrasounds; a report downloads in her family only', async () => {
    const { call } = await liat('folder');
    const post = (path: string, body: unknown) => call({ method: 'POST', path, body });
    const groups = (
      await post('Pregnancy/GetAllTestPregnancy', { eventNum: CONTRACT_EVENT })
    ).json();
    assert.equal(groups.length, 4);
    // The first name keeps its surrounding spaces and stays apart from the plain CBC: names come
    // through untrimmed and are not merged.
    assert.deepEqual(
      groups[0].labs.map((l: { testName: string }) => l.testName),
      [' CBC ', 'CBC', 'Ferritin'],
    );
    // A group without lab results is still listed, with an empty array.
    assert.deepEqual(groups[3].labs, []);
    assert.equal((await post('Pregnancy/GetAllTestPregnancy', { eventNum: '1' })).statusCode, 404);
    const visits = (
      await post('Pregnancy/GetPregnancyMeasurements', { eventNum: CONTRACT_EVENT })
    ).json();
    assert.equal(visits.length, 3);
    // A visit may lack a pulse; it is then null, and one of the three visits has it so.
    assert.equal(visits.filter((v: { pulse: unknown }) => v.pulse === null).length, 1);
    const scans = (await call({ method: 'GET', path: 'Pregnancy/GetPregnacyUltraSound' })).json();
    assert.deepEqual(
      scans.map((u: { ultrasoundType: string }) => u.ultrasoundType),
      ['E', 'U'],
    );
    // Downloading takes two steps: this POST trades the scan's document number and library for a
    // key, and the key then goes into the download path.
    const key = (
      await post('Pregnancy/GetPregnacyUltraSoundFile', {
        RINDocumentNumber: scans[0].rinNumber,
        RINLibrary: scans[0].lib,
        pacs: '',
        ultrasoundType: 'E',
      })
    ).json();
    const download = (path: string) => call({ method: 'GET', path });
    assert.equal((await download(`DownloadFile/ultrasound/${key}`)).statusCode, 200);
    // A key of the right form that belongs to another family answers 404, just like an event
    // number that doesn't exist.
    assert.equal((await download('DownloadFile/ultrasound/US-101-5501')).statusCode, 404);
    assert.equal((await download(`DownloadFilePregnancy/${CONTRACT_EVENT}`)).statusCode, 200);
    assert.equal(
      (
        await download(
          'DownloadPregnancyConfirmation/GetDownloadPregnancyConfirmation/' + CONTRACT_EVENT,
        )
      ).statusCode,
      200,
    );
    assert.equal((await download('DownloadFilePregnancy/90999')).statusCode, 404);
  });
});
