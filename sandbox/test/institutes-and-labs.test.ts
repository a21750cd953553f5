/*
 * Checks the searches for institutes, labs and dental centres against the request rows that the
 * client's contract files export, then looks closer at filters, distances and opening hours. The
 * requests go through call, which passes no session token, so the answers are those a visitor gets
 * before sign-in. The expected counts are tied to the sandbox fixtures: adding or removing an
 * institute or a dental centre means changing the numbers here too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  bloodTestsNearHolon,
  institutesContractRows,
} from '../../src/app/search-services/institutes-and-labs/testing/institutes-and-labs-contract';
import { dentalContractRows } from '../../src/app/shared/testing/dental-centers-contract';
import { testSandbox } from './helpers';

type Row = { id: string; name: string; distance: number; phone: string; address: string };

/**
 * Leaves the json property out when no body is given, instead of passing it as undefined, so a GET
 * row is sent without a body.
 */
async function call(method: 'GET' | 'POST', path: string, json?: unknown) {
  const sb = await testSandbox();
  return sb.call('institutes', {
    method,
    url: '/services/api/' + path,
    ...(json === undefined ? {} : { json }),
  });
}

describe('the institutes-and-labs and dental searches', () => {
  test('every row either client sends answers its status, before sign-in', async () => {
    for (const row of [...institutesContractRows(), ...dentalContractRows()]) {
      const res = await call(row.method, row.path, row.body);
      // The message carries the method, path and answer, because the loop would otherwise not tell
      // which row failed.
      assert.equal(res.statusCode, row.status, `${row.method} ${row.path}: ${res.body}`);
    }
  });

  test('the blood-test topic: 21 in two cities, one at the sent point, one 3.5 km off, one without a phone', async () => {
    const rows = (
      await call('POST', 'InstitutesAndLabs/searchInstitutesAndLabs', {
        ...bloodTestsNearHolon(),
      })
    ).json() as Row[];
    assert.equal(rows.length, 21);
    // The city is the part after the last comma and space, so "A, B" counts as B. Sets make the
    // order and the repeats irrelevant.
    assert.deepEqual(
      new Set(rows.map((r) => r.address.split(', ').pop())),
      new Set(['חולון', 'רמת גן']),
    );
    assert.equal(rows.filter((r) => r.distance === 0).length, 1);
    // Rounding to two decimals avoids an exact comparison of computed distances: 3.498 passes as
    // 3.50, while 3.51 does not.
    assert.ok(rows.some((r) => r.distance.toFixed(2) === '3.50'));
    assert.equal(rows.filter((r) => r.phone === '').length, 1);
  });

  test('each empty form of topic and name is no filter; without a point there are no distances', async () => {
    const search = (body: Record<string, unknown>) =>
      call('POST', 'InstitutesAndLabs/searchInstitutesAndLabs', body);
    const ids = async (body: Record<string, unknown>) =>
      ((await search(body)).json() as Row[]).map((r) => r.id);
    const all = await ids({ serviceTypeCode: '30510', cityCodes: [] });
    assert.equal(all.length, 3);
    for (const empty of [
      { serviceTypeCodeSelected: -1 },
      { serviceTypeCodeSelected: '' },
      { centerName: '' },
    ]) {
      // The spread adds one empty form at a time to the baseline search. Comparing the id lists
      // also checks that the order stays the same.
      assert.deepEqual(await ids({ serviceTypeCode: '30510', cityCodes: [], ...empty }), all);
    }
    const rows = (
      await search({ serviceTypeCode: '30510', cityCodes: [6600, 5000], latitude: 0, longitude: 0 })
    ).json() as Row[];
    // The two city codes narrow the baseline of three rows to two. Latitude 0 with longitude 0
    // counts as no point, otherwise the distances would be thousands of kilometres.
    assert.equal(rows.length, 2);
    assert.ok(rows.every((r) => r.distance === 0));
    // A typed code is digits only, as the form checks.
    assert.equal((await search({ serviceTypeCode: '12a' })).statusCode, 400);
  });

  test('dental types "c1,c2" filter; nothing chosen finds all 21; the hours are the list of days', async () => {
    const search = (types: string) =>
      call('POST', 'InstitutesAndLabs/searchDentalCenters', {
        medicalCenterName: '',
        cityCodes: [],
        latitude: 0,
        longitude: 0,
        serviceTypeCodeSelected: types,
      });
    assert.equal(((await search('')).json() as Row[]).length, 21);
    // Two codes joined by a comma widen the choice to centres of either type, 14 of the 21.
    assert.equal(((await search('920,930')).json() as Row[]).length, 14);
    const days = (
      await call('GET', 'InstitutesAndLabs/GetDentalCenterDetailsById/D701')
    ).json() as {
      day: string;
      hours: unknown[];
    }[];
    assert.ok(Array.isArray(days));
    // Three days come back in a fixed order, with one, three and two entries of hours, so a day
    // can hold several.
    assert.deepEqual(
      days.map((d) => d.hours.length),
      [1, 3, 2],
    );
  });
});
