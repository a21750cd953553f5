/*
 * Drives the sandbox's obligation routes over HTTP as a signed-in member and compares status codes
 * and JSON with fixed expectations. Each test signs in under a run name of its own and takes its
 * callers from that session. Two small builders supply complete request bodies, so a test spells
 * out just the fields it is about. Where the answer alone doesn't show the effect, the test
 * reaches into the run's world, to put in an accepted scan beforehand or to read the stored
 * requests afterwards. Several tests depend on the order of their calls, because a successful one
 * changes what the next finds.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { NO_REFERRALS_MEMBER } from '../src/fixtures/obligations-create';
import { appliedRequests } from '../src/routes/obligations-create';
import { sanitizedFiles } from '../src/routes/uploads';
import type { World } from '../src/world';
import { memberSession } from './helpers';

const O = '/mobile/api/Obligations/';

/**
 * Member 101 is the default because the keys used below (REF-101-6101, BR-101, H-101-20451188) are
 * that member's. A test about someone else passes the id.
 */
const signedIn = (run: string, memberId = '101') => memberSession(run, memberId, '');

/**
 * Position 0, 0 counts as no position: the answer then has distance 0 on every supplier. The extra
 * fields are spread last, so they replace a default of the same name.
 */
function suppliers(treatmentCode: string, extra: Record<string, unknown> = {}) {
  return {
    branchesKey: 'BR-101',
    treatmentCode,
    latitude: 0,
    longitude: 0,
    hafnayaNumber: '0',
    ...extra,
  };
}

/**
 * The defaults describe a request with no files, no referral and no supplier. The dashed phone is
 * accepted as it stands, as the 700-character case shows by answering 200. Overrides come last and
 * win.
 */
function approval(extra: Record<string, unknown> = {}) {
  return {
    amountFiles: '0',
    textContent: '',
    obligationType: '3',
    hafnayaNumber: '',
    treatmentCode: '',
    amoutOfRequestedTreatments: 0,
    sapakKey: '',
    phone: '052-5550101',
    ...extra,
  };
}

/**
 * Writes the record straight into the world's map of accepted files instead of going through an
 * upload. The map key repeats the guid, and the family and member come from the session, so the
 * scan belongs to whoever is about to apply.
 */
function acceptedScan(world: World, session: { familyId: string; selectedMemberId: string }) {
  sanitizedFiles(world).set('g-1', {
    guid: 'g-1',
    module: 'Obligations',
    fileName: 'referral.pdf',
    size: 10,
    familyId: session.familyId,
    memberId: session.selectedMemberId,
  });
}

describe('the referrals and the outside-referral button', () => {
  test('the first member has a referral of every way on, and the button', async () => {
    const { get } = await signedIn('referrals');
    const list = (await get(O + 'getObligationsList/1/0')).json();
    assert.equal(list.branchesKey, 'BR-101');
    // Pins the order as well as the values, since the next lines pick rows by position.
    assert.deepEqual(
      list.userObligations.map((r: { obligationsCanCreate: number }) => r.obligationsCanCreate),
      [5, 5, 4, 4, 6, 2],
    );
    // The gap skips the second row, which shares code 5 with the first. The rows taken are at
    // positions 0, 2 and 3.
    const [physio, , orthopaedic, atOnce] = list.userObligations;
    // The total is the price times the most treatments allowed: 35 × 5 = 175.
    assert.deepEqual([physio.maximumTreatments, physio.price, physio.totalPrice], [5, 35, 175]);
    assert.deepEqual([orthopaedic.specializationCode, orthopaedic.requestBusinessDays], ['9', 7]);
    // Both rows of code 4 are told apart by this field: '9' on the one before, '0' here. Strict
    // equality makes the string type part of the check.
    assert.equal(atOnce.specializationCode, '0');
    assert.equal((await get(O + 'ShowButtonReferralExternalDoctor')).json(), true);
  });

  test('the member with none: no referrals, no button', async () => {
    const { get } = await signedIn('no-referrals', NO_REFERRALS_MEMBER);
    // An empty list is answered as 404, not as 200 with an empty array, so a caller has to treat
    // that status as "nothing here". The button route still answers a plain false.
    assert.equal((await get(O + 'getObligationsList/1/0')).statusCode, 404);
    assert.equal((await get(O + 'ShowButtonReferralExternalDoctor')).json(), false);
  });
});

describe('treatments and suppliers', () => {
  test('the complementary treatments and those of referrals; an unknown kind is refused', async () => {
    const { get } = await signedIn('treatments');
    const complementary = (await get(O + 'GetTreatments/1')).json();
    assert.equal(complementary.branchesKey, 'BR-101');
    assert.ok(complementary.userTreatments.length >= 5);
    // The last segment picks the kind: 1 for complementary treatments, 0 for those of referrals.
    // The value 2 is outside the two and gets 400.
    assert.equal((await get(O + 'GetTreatments/0')).statusCode, 200);
    assert.equal((await get(O + 'GetTreatments/2')).statusCode, 400);
  });

  test('a treatment has suppliers in three cities; a position orders them by distance', async () => {
    const { post } = await signedIn('suppliers');
    const plain = (await post(O + 'GetSapakimByTreatment', suppliers('4410'))).json();
    assert.equal(new Set(plain.map((s: { city: string }) => s.city)).size, 3);
    assert.ok(plain.every((s: { distance: number }) => s.distance === 0));
    const near = (
      await post(
        O + 'GetSapakimByTreatment',
        suppliers('4410', { latitude: 32.08, longitude: 34.78 }),
      )
    ).json();
    // The comparison sorts a copy because sort works in place; sorting the array itself would
    // compare it with itself and pass in any order. The numeric comparator matters too, as the
    // default order is by text and puts 10 before 9.
    const distances = near.map((s: { distance: number }) => s.distance);
    assert.ok(distances.every((d: number) => d > 0));
    assert.deepEqual(
      distances,
      [...distances].sort((a: number, b: number) => a - b),
    );
  });

  test('one referral treatment and one complementary treatment have none: 404', async () => {
    const { post } = await signedIn('no-suppliers');
    // Code 4460 returns below in a request for approval with an empty supplier key, which fits a
    // treatment that has no supplier to choose.
    for (const code of ['4460', '7104'])
      assert.equal(
        (await post(O + 'GetSapakimByTreatment', suppliers(code))).statusCode,
        404,
        code,
      );
  });
});

describe('checking and producing', () => {
  test('the check answers the supplier option and the member share of the amount', async () => {
    const { get } = await signedIn('check');
    // The path runs: referral or branches key, kind (0 referral, 1 complementary), treatment,
    // supplier, amount. Two treatments at 35 give the 70 expected here.
    const a = (await get(O + 'CheckZakautForObligation/REF-101-6101/0/4410/S-7/2')).json();
    assert.deepEqual([a.option, a.totalPrice, a.amountOfTreatments], ['A', 70, 2]);
    const b = (await get(O + 'CheckZakautForObligation/REF-101-6101/0/4410/S-9/1')).json();
    assert.equal(b.option, 'B');
    const free = (await get(O + 'CheckZakautForObligation/BR-101/1/7101/S-31/3')).json();
    // Three treatments cost 180, so 60 each. The complementary check is keyed by the branches key,
    // as there is no referral to name.
    assert.deepEqual([free.option, free.totalPrice], ['B', 180]);
    // Covers both ends and a non-number: 0 is below the smallest amount, and 6 is one more than
    // the maximum of 5 seen on the physio referral in the first test.
    for (const amount of ['0', '6', 'x'])
      assert.equal(
        (await get(O + `CheckZakautForObligation/REF-101-6101/0/4410/S-7/${amount}`)).statusCode,
        400,
        amount,
      );
    assert.equal(
      (await get(O + 'CheckZakautForObligation/REF-101-6101/0/4410/S-20/1')).statusCode,
      404,
    );
  });

  test('producing answers the new key, which leads the current list and downloads', async () => {
    const { get } = await signedIn('produce-new');
    const produced = await get(O + 'CreateObligationWithoutApprovalPELD/1/S-7/6101/4410/1');
    assert.equal(produced.statusCode, 200);
    const { key } = produced.json();
    // List 2 is the current list and 0 its first page. Taking the first row proves that a new
    // obligation goes to the top, with a total of 35 for its single treatment.
    const [first] = (await get(O + 'getObligationsList/2/0')).json().userObligations;
    assert.deepEqual(
      [first.key, first.obligationsSapakName, first.totalPrice],
      [key, 'מכון פיזיו פלוס חולון', 35],
    );
    assert.equal((await get('/mobile/api/DownloadFile/Obligations/' + key)).statusCode, 200);
    // A complementary treatment goes under type 3 with 0 in place of the referral number; the
    // referral above went under type 1 with 6101.
    const free = await get(O + 'CreateObligationWithoutApprovalPELD/3/S-30/0/7101/2');
    assert.equal(free.statusCode, 200);
  });

  test('a supplier the server refuses, or one that needs approval, answers 400 with a message', async () => {
    const { get } = await signedIn('produce-refused');
    // S-9 is the supplier for which the check above answers option B, so it can't be produced
    // directly. S-10 is turned down by the server itself.
    for (const sapak of ['S-10', 'S-9']) {
      const res = await get(O + `CreateObligationWithoutApprovalPELD/1/${sapak}/6101/4410/1`);
      assert.equal(res.statusCode, 400, sapak);
      assert.ok(res.json().message, sapak);
    }
  });

  test('changing the supplier of an approved obligation takes only one of its treatment', async () => {
    const { post } = await signedIn('change-supplier');
    const body = (sapakKey: string) => ({
      obligationNumber: 'H-101-20451188',
      faxNumberOrMailAddress: '',
      sendingType: null,
      doesObligationNew: false,
      sapakKey,
    });
    // The refused call has to come first. A successful change replaces the obligation, and its old
    // number would then answer 404 whatever the supplier.
    assert.equal((await post(O + 'CreateNewObligation', body('S-7'))).statusCode, 404);
    assert.equal((await post(O + 'CreateNewObligation', body('S-21'))).statusCode, 200);
  });
});

describe('requests for approval', () => {
  test('an outside referral with a scanned document: the id, the scan taken, the request listed', async () => {
    const { world, session, post, get } = await signedIn('apply');
    const body = approval({ amountFiles: '1', textContent: 'הפניה מבית החולים, מצורף סיכום.' });
    // The body announces a file while no accepted scan exists, hence 400. The same body passes
    // once the scan is there, so the scan alone makes the difference.
    assert.equal((await post(O + 'ApplyForApproval', body)).statusCode, 400);
    acceptedScan(world, session);
    const res = await post(O + 'ApplyForApproval', body);
    assert.equal(res.statusCode, 200);
    const id = res.json();
    assert.equal(typeof id, 'string');
    // The scan is used up by the request, so it can't be attached to a second one.
    assert.equal(sanitizedFiles(world).size, 0);
    // Exactly one stored body also proves that the earlier refused attempt left nothing behind.
    assert.deepEqual(
      appliedRequests(world).map((r) => r.body),
      [body],
    );
    const [first] = (await get(O + 'getObligationsList/2/0')).json().userObligations;
    // The id from the answer is the number of the listed row, and the document count of 1 is the
    // scan just taken.
    assert.deepEqual([first.obligationNum, first.recordType, first.amountDocuments], [id, 'B', 1]);
  });

  test('a referral without supplier, and a complementary treatment with one, are taken', async () => {
    const { post } = await signedIn('apply-kinds');
    const referral = approval({
      obligationType: '1',
      hafnayaNumber: '6102',
      treatmentCode: '4460',
      amoutOfRequestedTreatments: 1,
    });
    assert.equal((await post(O + 'ApplyForApproval', referral)).statusCode, 200);
    // S-31 is a supplier that the check answered with option B, the kind that goes through
    // approval.
    const free = approval({
      obligationType: '3',
      hafnayaNumber: '0',
      treatmentCode: '7101',
      amoutOfRequestedTreatments: 2,
      sapakKey: 'S-31',
    });
    assert.equal((await post(O + 'ApplyForApproval', free)).statusCode, 200);
  });

  test('the text is held to the rule of characters and 700 characters; the phone to the mobile rule', async () => {
    const { post } = await signedIn('apply-refused');
    // Each body carries a name that becomes the assertion message, so a failure tells which rule
    // let it through. The const assertion keeps the pairs as tuples, so name and body keep their
    // own types when destructured.
    for (const [name, body] of [
      ['a forbidden character', approval({ textContent: 'a@b' })],
      ['701 characters', approval({ textContent: 'א'.repeat(701) })],
      ['no phone', approval({ phone: '' })],
      // 057 is one of the organisation's prefixes, which every phone check of the sandbox follows.
      ['a phone of no mobile prefix', approval({ phone: '0595550101' })],
      ['an unknown type', approval({ obligationType: '2' })],
      ['no files flag', approval({ amountFiles: '2' })],
    ] as const)
      assert.equal((await post(O + 'ApplyForApproval', body)).statusCode, 400, name);
    // Exactly 700 characters pass and 701 fail above, which fixes the limit as inclusive.
    assert.equal(
      (await post(O + 'ApplyForApproval', approval({ textContent: 'א'.repeat(700) }))).statusCode,
      200,
    );
  });
});

describe('outside the session family', () => {
  test('another family referral number, record key or branches key answers 404', async () => {
    const { get, post } = await signedIn('outsider');
    // The first body has a foreign branches key, the second a foreign referral number under the
    // member's own branches key, so each is checked separately.
    for (const body of [
      suppliers('4410', { branchesKey: 'BR-201' }),
      suppliers('4410', { hafnayaNumber: '6601' }),
    ])
      assert.equal(
        (await post(O + 'GetSapakimByTreatment', body)).statusCode,
        404,
        JSON.stringify(body),
      );
    // Supplier S-7 and treatment 4410 are valid with the member's own referral 6101, so in the
    // first and last paths the foreign number is what brings the 404.
    for (const url of [
      'CheckZakautForObligation/REF-201-6601/0/4410/S-7/1',
      'CheckZakautForObligation/BR-201/1/7101/S-30/1',
      'CreateObligationWithoutApprovalPELD/1/S-7/6601/4410/1',
    ])
      assert.equal((await get(O + url)).statusCode, 404, url);
    const foreign = approval({ obligationType: '1', hafnayaNumber: '6601', treatmentCode: '4410' });
    assert.equal((await post(O + 'ApplyForApproval', foreign)).statusCode, 404);
  });
});
