/*
 * Checks the doctor search and its detail lookups as a signed-out caller, since no request here
 * carries a token. The expected rows and search bodies come from the client application's own
 * contract helpers, which ties the sandbox's answers to what the client sends. Every test builds
 * its own sandbox, and the search helper builds one per search, so reusing the run name 'doctors'
 * shares nothing between them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  CERTIFIED_DOCTOR,
  doctorsContractRows,
  skinSearchNearHolon,
  SKIN_DOCTOR_CLINIC,
} from '../../src/app/shared/testing/doctors-contract';
import { assertGuestRows, testSandbox } from './helpers';

describe('the doctor search of the service search', () => {
  test('every row the client sends answers its status, also before sign-in', async () => {
    const sb = await testSandbox();
    // The rows hold paths without a prefix; assertGuestRows adds /services/api/ and sends them one
    // after another in a single world.
    await assertGuestRows(sb, 'doctors', doctorsContractRows());
  });

  test('a family doctor holds two, an unknown licence none', async () => {
    const sb = await testSandbox();
    const known = await sb.call('doctors', {
      method: 'GET',
      url: `/services/api/Doctors/Certificates/${CERTIFIED_DOCTOR}`,
    });
    // deepEqual compares positions too, so the order of the certificates is fixed along with their
    // number.
    assert.deepEqual(
      known.json().map((c: { description: string }) => c.description),
      ['רפואת משפחה', 'רפואה פנימית'],
    );
    const unknown = await sb.call('doctors', {
      method: 'GET',
      url: '/services/api/Doctors/Certificates/999',
    });
    // An unknown licence gives an empty list, whereas a doctor search without results gives a 404.
    assert.deepEqual(unknown.json(), []);
  });
});

describe('what the doctor search finds', () => {
  const search = async (body: Record<string, unknown>) => {
    const sb = await testSandbox();
    return sb.call('doctors', { method: 'POST', url: '/services/api/Doctors', json: body });
  };

  test('45 dermatologists near Holon, each with its distance from the sent point', async () => {
    const res = await search({ ...skinSearchNearHolon() });
    const rows = res.json() as { distance: number; latitude: number; doctorName: string }[];
    assert.equal(rows.length, 45);
    // The same search from another point. The check passes as soon as one distance differs, so it
    // shows that distances depend on the sent position without fixing their values.
    const far = await search({ ...skinSearchNearHolon(), latitude: 31.25, longitude: 34.79 });
    assert.notDeepEqual(
      far.json().map((r: { distance: number }) => r.distance),
      rows.map((r) => r.distance),
    );
    // Without a position there are no distances.
    const noPoint = await search({ ...skinSearchNearHolon(), hasLocation: false });
    // The field stays present with the value 0, unlike the emergency centres, which leave distance
    // out.
    assert.ok(noPoint.json().every((r: { distance: number }) => r.distance === 0));
  });

  test('surgeons, gender, days and hours narrow it; nothing left is a 404', async () => {
    const women = await search({
      ...skinSearchNearHolon(),
      doctorType: 1,
      gender: 'נ',
      fromHour: '7:30',
      toHour: '10:00',
    });
    // The filters apply together: type, gender and hours leave exactly one licence. The hours
    // travel as clock text here, such as '7:30'.
    assert.deepEqual(
      women.json().map((r: { doctorLicense: string }) => r.doctorLicense),
      ['82001'],
    );
    const none = await search({ ...skinSearchNearHolon(), daysOfWeek: ['ו'] });
    assert.equal(none.statusCode, 404);
  });

  test('the further details carry languages and notes; the hours, clinic and video ranges', async () => {
    const sb = await testSandbox();
    const more = (
      await sb.call('doctors', {
        method: 'GET',
        url: `/services/api/Doctors/GetMoreDetailsOfDoctor/${SKIN_DOCTOR_CLINIC}`,
      })
    ).json();
    assert.equal(more.doctorGuid, 'G81001');
    assert.deepEqual(more.notes, ['יש להגיע עם הפניה']);
    // The anchor and the comma require Hebrew to come first and to be followed by a separator, so
    // a list of Hebrew alone would fail.
    assert.match(more.languages, /^עברית, /);
    const hours = (
      await sb.call('doctors', {
        method: 'POST',
        url: '/services/api/Doctors/WorkingHours',
        json: { doctorGuid: 'G82003', medicalCenterName: 'x', doctorClinicsId: '82003-1106' },
      })
    ).json() as { day: string; hours: { telemedicineToHome: boolean }[] }[];
    // The optional chaining turns an empty answer into a failed assertion instead of a TypeError.
    assert.equal(hours[0]?.day, 'ראשון');
    // One video range on one day is enough; the other ranges may be clinic hours.
    assert.ok(hours.some((d) => d.hours.some((h) => h.telemedicineToHome)));
    const languages = await sb.call('doctors', { method: 'GET', url: '/services/api/Languages' });
    // A lower bound, so adding languages to the data doesn't break the test.
    assert.ok(languages.json().length >= 11);
  });
});
