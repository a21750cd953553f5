/*
 * Checks the pharmacy search and its name suggestions, all sent without a token. A small helper
 * posts a search and returns its status and rows; the tests take the body that matches every
 * pharmacy and narrow it field by field. The counts are tied to the sandbox's data, so adding or
 * removing a pharmacy means changing them here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  everyPharmacy,
  pharmaciesContractRows,
} from '../../src/app/search-services/pharmacies/search-pharmacies/testing/pharmacies-contract';
import { assertGuestRows, testSandbox } from './helpers';

const NEAR_HOLON = { latitude: 32.0158, longitude: 34.7874 };
/**
 * Only the opening hours have a known shape. The other fields stay unknown, which is why they are
 * read by bracket and turned into a number before being compared.
 */
type Row = Record<string, unknown> & { workingHours: { hours: unknown[] }[] };

/**
 * The body is read as rows only on a 200; any other status gives an empty list. Callers should
 * remember that every() holds for an empty list, so a check built on it also needs a length.
 */
async function search(body: Record<string, unknown>): Promise<{ status: number; rows: Row[] }> {
  const sb = await testSandbox();
  const res = await sb.call('guest', {
    method: 'POST',
    url: '/services/api/Pharmacies/searchPharmacies',
    json: body,
  });
  return { status: res.statusCode, rows: res.statusCode === 200 ? res.json() : [] };
}

describe('the pharmacies of the service search', () => {
  test('every row the client sends answers its status, also before sign-in', async () => {
    const sb = await testSandbox();
    await assertGuestRows(sb, 'guest', pharmaciesContractRows());
  });

  test('30 in all: 5 of the fund, three unplaced, one with only its second phone', async () => {
    const { rows } = await search({ ...everyPharmacy(), ...NEAR_HOLON });
    assert.equal(rows.length, 30);
    assert.equal(rows.filter((r) => r['inBranch']).length, 5);
    // An unplaced pharmacy has null for both coordinates and still appears in a search that
    // carries a point.
    assert.equal(rows.filter((r) => r['latitude'] === null && r['longitude'] === null).length, 3);
    assert.equal(rows.filter((r) => r['phone1'] === '' && r['phone2'] !== '').length, 1);
    // Some pharmacy has a day with three separate entries of hours, so a reader can't assume one
    // or two.
    assert.ok(rows.some((r) => r.workingHours.some((d) => d.hours.length === 3)));
    assert.ok(rows.some((r) => Number(r['distance']) > 0));
    // Without a point there is nothing to measure from, and the distance is then the number 0, not
    // null or a missing key.
    const { rows: noPoint } = await search({ ...everyPharmacy() });
    assert.ok(noPoint.every((r) => r['distance'] === 0));
  });

  test('the name, the cities, the days and the hours narrow the search; none is 404', async () => {
    // Each case has a name, the fields that replace those of the full search, and a check on the
    // rows. Demanding more than 0 and fewer than 30 rows shows that the filter left something out
    // without emptying the list.
    const cases: [string, Record<string, unknown>, (r: Row[]) => boolean][] = [
      [
        'a chain and one of its pharmacies',
        { selectedPharmacy: { name: 'פארמה פלוס', serviceNameProvider: '' } },
        (r) => r.length > 1 && r.every((p) => p['name'] === 'פארמה פלוס'),
      ],
      [
        'one pharmacy of a chain',
        { selectedPharmacy: { name: 'פארמה פלוס', serviceNameProvider: 'פארמה פלוס דיזנגוף' } },
        (r) => r.length >= 1 && r.every((p) => p['serviceNameProvider'] === 'פארמה פלוס דיזנגוף'),
      ],
      ['one city', { cityCodes: [6600] }, (r) => r.length === 10],
      ['Saturday', { daysOfWeek: ['ש'] }, (r) => r.length > 0 && r.length < 30],
      [
        'late at night',
        { fromHour: '22:30', toHour: '23:00' },
        (r) => r.length > 0 && r.length < 30,
      ],
    ];
    for (const [what, narrowing, holds] of cases) {
      const { rows } = await search({ ...everyPharmacy(), ...narrowing });
      assert.ok(holds(rows), what);
    }
    // Saturday alone finds pharmacies, but together with 6:00 to 7:00 nothing is left. The filters
    // are therefore combined, and an empty result answers 404 instead of 200 with no rows.
    const none = await search({
      ...everyPharmacy(),
      daysOfWeek: ['ש'],
      fromHour: '6:00',
      toHour: '7:00',
    });
    assert.equal(none.status, 404);
  });

  test('suggestions: a chain names each pharmacy, a lone pharmacy none', async () => {
    const sb = await testSandbox();
    const res = await sb.call('guest', {
      method: 'GET',
      url: '/services/api/Pharmacies/pharmacyName/' + encodeURIComponent('מרקחת'),
    });
    const items = res.json() as { name: string; serviceNameProvider: string }[];
    assert.ok(items.some((i) => i.serviceNameProvider === ''));
    // The prefix ends in a space, so a suggestion that repeats only the chain's name would not
    // satisfy it; something must follow that tells the branch apart.
    assert.ok(items.some((i) => i.serviceNameProvider.startsWith('בית מרקחת קסטל ')));
  });
});
