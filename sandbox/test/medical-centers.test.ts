/*
 * Checks the medical centre search and the details of one centre as a guest, without a session.
 * The contract rows cover the statuses the client expects, and the other tests look at the fixture
 * data behind them: places, distances, accessibility, cities and opening hours. The counts
 * describe the fixtures, so a new centre changes them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  CENTRE_ID,
  CENTRE_NAME,
  medicalCentersContractRows,
} from '../../src/app/shared/testing/medical-centers-contract';
import { assertGuestRows, testSandbox } from './helpers';

/**
 * Spread into the search body as its latitude and longitude, the point from which distances are
 * measured.
 */
const NEAR_HOLON = { latitude: 32.0158, longitude: 34.7874 };

describe('the medical centres of the service search', () => {
  test('every row the client sends answers its status, also before sign-in', async () => {
    const sb = await testSandbox();
    await assertGuestRows(sb, 'guest', medicalCentersContractRows());
  });

  test('21 centres in two cities: two unplaced, one at 0, one stating only its toilets', async () => {
    const sb = await testSandbox();
    const res = await sb.call('guest', {
      method: 'POST',
      url: '/services/api/MedicalCenters/searchMedicalCenters',
      json: { medicalCenterName: '', cityCodes: [], ...NEAR_HOLON },
    });
    const rows = res.json() as Record<string, unknown>[];
    assert.equal(rows.length, 21);
    assert.equal(rows.filter((r) => r['latitude'] === null && r['longitude'] === null).length, 2);
    // Centres without coordinates are left out first, so that a distance of 0 on one of them is
    // not taken for a centre at the sent point.
    assert.equal(rows.filter((r) => r['latitude'] !== null && r['distance'] === 0).length, 1);
    // False is a stated answer and null means nothing was stated, so the two must not be merged.
    const onlyWc = rows.filter(
      (r) =>
        r['accessWC'] === false &&
        ['accessPark', 'accessComfortable', 'accessElevator', 'accessHardHearing'].every(
          (k) => r[k] === null,
        ),
    );
    assert.equal(onlyWc.length, 1);
    const cities = await sb.call('guest', { method: 'GET', url: '/services/api/Cities' });
    const codes = (cities.json() as { code: number }[]).map((c) => c.code);
    assert.ok([5000, 8600, 6600].every((c) => codes.includes(c)));
  });

  test("the first centre's details: hours, doctors, services in and near, five changes", async () => {
    const sb = await testSandbox();
    // The name is part of the path, so spaces and Hebrew letters have to be encoded.
    const res = await sb.call('guest', {
      method: 'GET',
      url: `/services/api/MedicalCenters/getMoreDatailsOfMedicalCenter/${CENTRE_ID}/${encodeURIComponent(CENTRE_NAME)}`,
    });
    const c = res.json();
    assert.equal(c.constrains.text.length, 5);
    // The count is text, and at 3 it is not the length of the list of five.
    assert.equal(c.constrains.countRows, '3');
    assert.ok(c.workingHours.some((d: { hours: unknown[] }) => d.hours.length === 3));
    assert.ok(c.doctorList.length >= 2 && c.doctorList[0].doctorLicense);
    assert.ok(c.servicesInBranch.length > 0 && c.servicesOutBranch.length > 0);
  });
});
