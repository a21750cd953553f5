/*
 * Reads a member's medications through the server: purchases, prescriptions, approvals and the
 * documents behind them. The contract rows check the status and the shape of each answer, and the
 * later tests check paging, order and access to documents. A prescription also appears among the
 * home page fixtures, so one test compares the two records to keep them the same.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { MEDICATION_CONTRACT } from '../../src/app/member/medical-file/testing/medication-contract';
import { homeFixtures } from '../src/fixtures/home';
import { memberSession } from './helpers';

const signedIn = (run: string, memberId: string) => memberSession(run, memberId);

describe('medications', () => {
  test('every request of the clients answers its status', async () => {
    for (const row of MEDICATION_CONTRACT) {
      const { get } = await signedIn('medications-' + row.member, row.member);
      const res = await get(row.path);
      assert.equal(res.statusCode, row.status, `${row.path} for ${row.member}: ${res.body}`);
      // Only successful rows are checked for shape: list tells whether the body is a bare array or
      // an object around one.
      if (row.status === 200) assert.equal(Array.isArray(res.json()), row.list, row.path);
    }
  });

  test('paged lists name their page under each key, and end in 404', async () => {
    const { get } = await signedIn('medications-pages', '101');
    const purchases = (await get('Medicines/Purchased/0')).json();
    assert.equal(purchases.purchasedMedicinesList.length, 3);
    assert.equal(purchases.currentPage, 0);
    // The purchases name the page just read: asking for 0 answers 0, and asking for 1 answers 1.
    assert.equal((await get('Medicines/Purchased/1')).json().currentPage, 1);
    const history = (await get('Prescriptions/GetHistoryPrescriptions/0')).json();
    // This answer spells its key differently from the purchases, and the next line makes sure the
    // usual spelling is absent. Renaming the key would break a client that reads it.
    assert.equal(history.currnetPage, 0);
    assert.equal(history.currentPage, undefined);
    assert.equal((await get('Prescriptions/GetHistoryPrescriptions/2')).statusCode, 404);
    // A page that is not a number answers 404, not 400.
    assert.equal((await get('Medicines/Purchased/x')).statusCode, 404);
  });

  test('the prescriptions not yet used: a digital one with an appendix, a partly used one, a paper one', async () => {
    const { get } = await signedIn('medications-rx', '101');
    const rows = (await get('Prescriptions/GetNotImplementedPrescriptions/0')).json();
    assert.deepEqual(
      rows.map((r: Record<string, unknown>) => [
        r['isDigitalPrescription'],
        r['appendixKey'] !== '',
        r['isPartiallyImplemented'],
      ]),
      [
        [true, true, false],
        [true, false, true],
        [false, false, false],
      ],
    );
    // The key is taken from the list itself, which shows that a listed prescription leads to a
    // document that can be fetched.
    assert.equal(
      (await get('DownloadFile/Prescription/' + rows[0].prescriptionKey)).statusCode,
      200,
    );
  });

  test("a notification's prescription is the same record as the list's, its documents only in its family", async () => {
    const { get } = await signedIn('medications-home', '404');
    const rows = (await get('Prescriptions/GetNotImplementedPrescriptions/0')).json();
    // Here '404' is a member id, while the 404 further down is a status.
    const home = homeFixtures['404']!.digitalPrescriptions![0]!;
    assert.equal(rows[0].prescriptionKey, home.prescriptionKey);
    assert.equal(rows[0].appendixKey, home.appendixKey);
    assert.equal(rows[0].startDate, home.startDate);
    const other = await signedIn('medications-other', '101');
    // The key is a real one from the record above, so the refusal depends on who asks.
    assert.equal(
      (await other.get('DownloadFile/Prescription/' + home.prescriptionKey)).statusCode,
      404,
    );
  });

  test('approvals: the four statuses, a name of 25 characters', async () => {
    const { get } = await signedIn('medications-approvals', '101');
    const rows = (await get('MedicationsApprovals')).json();
    // The order counts here as well as the values, so sorting the approvals differently would
    // fail.
    assert.deepEqual(
      rows.map((r: { trufaStatusType: number }) => r.trufaStatusType),
      [0, 1, 2, 3],
    );
    assert.ok(rows.some((r: { trufaName: string }) => r.trufaName.length === 25));
  });
});
