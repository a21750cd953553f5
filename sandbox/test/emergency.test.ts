/*
 * Covers the emergency page's service types and online doctor, and the search for emergency
 * centres, all without signing in. The calls go to two API bases, one for the centres and one for
 * the mobile routes. Each test builds its own sandbox, and the searches within a test run against
 * the same one, so their results can be compared with each other.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  emergencyCentersContractRows,
  urgentCareNearHolon,
} from '../../src/app/search-services/emergency-centers/testing/emergency-centers-contract';
import { emergencyOnlineDoctorContractRows } from '../../src/app/search-services/search-emergency-and-online-doctor/testing/emergency-online-doctor-contract';
import { assertGuestRows, testSandbox } from './helpers';

/**
 * assertGuestRows prepends this same base by itself, which is why the rows of the mobile base need
 * their own loop in the first test.
 */
const SERVICES = '/services/api/';
const MOBILE = '/mobile/api/';

/**
 * A centre that isn't on the map has null coordinates and no distance key at all, hence null in
 * one type and an optional field in the other.
 */
interface Centre {
  id: string;
  name: string;
  street: string;
  phone1: string;
  phone2: string;
  latitude: number | null;
  longitude: number | null;
  distance?: number;
}

describe('the emergency page and the emergency-centre searches', () => {
  test('every row the clients send answers its status before sign-in', async () => {
    const sb = await testSandbox();
    await assertGuestRows(sb, 'emergency', emergencyCentersContractRows());
    for (const row of emergencyOnlineDoctorContractRows()) {
      const res = await sb.call('emergency', { method: row.method, url: MOBILE + row.path });
      assert.equal(res.statusCode, row.status, `${row.path}: ${res.body}`);
    }
    // Read after the loop and from the same world, because the journal lists the requests made
    // there. The count below therefore follows the contract rows: one more insertonlineDoctor row
    // would change it.
    const logged = (await sb.call('emergency', { method: 'GET', url: '/__sandbox/journal' }))
      .json()
      .filter((e: { path: string }) => e.path.includes('insertonlineDoctor'));
    assert.equal(logged.length, 2);
  });

  test('the rows: two centre types, one of a single line; the online doctor open now', async () => {
    const sb = await testSandbox();
    const rows = (
      await sb.call('emergency', {
        method: 'GET',
        url: MOBILE + 'GetEmergancyOnlineDoctor/getEmergancyServiceType',
      })
    ).json();
    // The order matters as well, since the checks below pick rows by index.
    assert.deepEqual(
      rows.map((r: { code: string }) => r.code),
      ['1', '2', '-1', '-2'],
    );
    assert.equal(rows[1].description.length, 1);
    const doctor = rows[2];
    // The dates vary with the time of the run, so only their shape of four digits is checked.
    assert.match(doctor.startDate, /^\d{4}$/);
    assert.match(doctor.endtDate, /^\d{4}$/);
    assert.match(doctor.errorMsg, /<a href="https:/);
    assert.match(rows[3].url, /^https:\/\//);
  });

  test('near Holon: 35 centres, distances only for those on the map', async () => {
    const sb = await testSandbox();
    const search = (body: unknown) =>
      sb.call('emergency', {
        method: 'POST',
        url: SERVICES + 'EmergencyCenters/SearchEmergencyCenter',
        json: body,
      });
    const all = (await search({ ...urgentCareNearHolon() })).json() as Centre[];
    // Of these 35 centres, 3 have no coordinates, so the other 32 must carry a numeric distance.
    assert.equal(all.length, 35);
    const unplaced = all.filter((c) => c.latitude === null);
    assert.equal(unplaced.length, 3);
    // JSON can't hold undefined, so this means the key is absent; a null distance would fail the
    // strict comparison.
    assert.ok(unplaced.every((c) => c.distance === undefined));
    assert.ok(all.filter((c) => c.latitude !== null).every((c) => typeof c.distance === 'number'));
    assert.equal(all.filter((c) => c.street === '').length, 1);
    assert.equal(all.filter((c) => c.phone1 === '' && c.phone2 !== '').length, 1);

    // Without a point, no distances; cities, days, hours and a name narrow the search.
    const noPoint = (await search({ ...urgentCareNearHolon(), latitude: 0, longitude: 0 })).json();
    // Latitude 0 with longitude 0 counts as no position, so it must not produce distances measured
    // from that point.
    assert.ok(noPoint.every((c: Centre) => c.distance === undefined));
    const holon = (await search({ ...urgentCareNearHolon(), cityCodes: ['6600'] })).json();
    // Both bounds are needed: above 0 shows the filter still finds centres, below 35 shows it
    // removes some.
    assert.ok(holon.length > 0 && holon.length < 35);
    const saturdayMornings = (
      await search({ ...urgentCareNearHolon(), daysOfWeek: ['ש'], fromHour: 6, toHour: 10 })
    ).json();
    assert.ok(saturdayMornings.length > 0 && saturdayMornings.length < 35);
    // The name comes from the first search, so the test doesn't depend on a particular centre, but
    // that name must match no other centre in the answer.
    const one = (await search({ ...urgentCareNearHolon(), centerName: all[0]!.name })).json();
    assert.deepEqual(
      one.map((c: Centre) => c.id),
      [all[0]!.id],
    );
    const none = await search({ ...urgentCareNearHolon(), cityCodes: ['6600'], centerName: 'אין' });
    // No match gives an empty list here, where the doctor search answers 404.
    assert.deepEqual(none.json(), []);
    // Type 0, the menu's search without a type, finds every centre.
    const every = (
      await search({ ...urgentCareNearHolon(), emergancyServiceTypeCode: '0' })
    ).json();
    // More than the 35 found for the contract's own type, which shows that type 0 widens the
    // search.
    assert.ok(every.length > 35);
  });

  test("a centre's details keep the phone as the centre wrote it", async () => {
    const sb = await testSandbox();
    const res = await sb.call('emergency', {
      method: 'GET',
      url: SERVICES + 'EmergencyCenters/GetEmergencyCenterDetailsById/EC1001',
    });
    const details = res.json();
    // An exact comparison, spaces included, so tidying the number on the way out would fail.
    assert.equal(details.phone1, '03 - 555-1234');
    assert.ok(
      details.receptionDaysAndHours.every(
        (r: { day: unknown; hours: unknown }) =>
          typeof r.day === 'string' && typeof r.hours === 'string',
      ),
    );
  });
});
