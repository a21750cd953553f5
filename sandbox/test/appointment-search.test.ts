/*
 * Checks the appointment searches against the sandbox's own fixtures: address lookup, the lists of
 * the search form, the doctor search with its filters and rings, the consultants, the personal
 * doctor's slots and the institutes. The search bodies come from the app's contract helpers, and
 * each test changes a copy, so what is tested is the shape the app sends. Results are mostly
 * judged by looking the doctor up in the fixtures or by measuring the distance again from the
 * returned coordinates. Two API bases are in play, and the same session token works for both.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  bloodTestsSearch,
  skinConsultantsRequest,
  skinDoctorsSearch,
} from '../../src/app/appointments/testing/appointments-contract';
import { BRANCHES, doctorByLicence } from '../src/fixtures/appointments';
import { branchPoint, distanceKm } from '../src/fixtures/places';
import { createSession } from '../src/session';
import { testSandbox } from './helpers';
import { jerusalemClockAt } from '../../src/app/shared/pipes/jerusalem-clock';

const MOBILE = '/mobile/api/';
const SERVICES = '/services/api/';
/**
 * The point from which the tests measure distances themselves, to compare with what the search
 * returned.
 */
const HOLON = { latitude: 32.0158, longitude: 34.7874 };

/**
 * Builds a new sandbox on each call, so nothing carries over between tests that use the same run
 * name.
 */
async function signedIn(run: string, memberId = '101') {
  const sb = await testSandbox();
  const session = createSession(sb.worlds.get(run), { memberId, kind: 'full' });
  const get = (path: string) =>
    sb.call(run, { method: 'GET', url: MOBILE + path, token: session.token });
  // Takes the base as a parameter because the consultants are under the services API and the other
  // searches under the mobile one.
  const post = (base: string, path: string, json: unknown) =>
    sb.call(run, { method: 'POST', url: base + path, token: session.token, json });
  return { sb, get, post };
}

interface DoctorRow {
  doctorLicense: number;
  appointmentDate: string;
  latDistance: number;
  longDistance: number;
}

describe('the gazetteer of the builds that run against the sandbox', () => {
  test('suggests the known addresses whose words begin with what was typed, at most five', async () => {
    const sb = await testSandbox();
    // The typed text travels as a path segment, so its spaces and Hebrew letters have to be
    // encoded.
    const ask = async (text: string) =>
      (
        await sb.call('maps', {
          method: 'GET',
          url: '/__maps/predictions/' + encodeURIComponent(text),
        })
      ).json() as string[];
    const herzl = await ask('הרצ');
    assert.ok(herzl.length > 0 && herzl.length <= 5);
    assert.ok(herzl.includes('הרצל 10, חולון'), herzl.join(' | '));
    // Matching goes by the start of a word, numbers included: '1' finds house 120.
    assert.deepEqual(await ask('דיזנגוף 1'), ['דיזנגוף 120, תל אביב-יפו']);
    assert.deepEqual(await ask('רחוב שאיננו'), []);
  });

  test('places an address whatever the order of its parts, a city alone at its centre', async () => {
    const sb = await testSandbox();
    const place = (text: string) =>
      sb.call('maps', { method: 'GET', url: '/__maps/geocode/' + encodeURIComponent(text) });
    // Street, city and house number in an unusual order must give exactly the point of the usual
    // form.
    const home = (await place('הרצל, חולון, 10')).json();
    assert.deepEqual((await place('הרצל 10, חולון')).json(), home);
    assert.ok(distanceKm(home, HOLON) < 2, JSON.stringify(home));
    assert.deepEqual((await place('באר שבע')).json(), { latitude: 31.252, longitude: 34.7915 });
    // An unknown place is 404, while unknown suggestions above are an empty list.
    const nowhere = await place('אי שם');
    assert.equal(nowhere.statusCode, 404);
  });
});

describe("the search form's lists", () => {
  test('the specialisations of doctors (0) and of complementary medicine (1); another type is refused', async () => {
    const { get } = await signedIn('lists');
    const doctors = (await get('SpecializationsAndCities/GetSpecializations/false/0')).json()
      .specializations as { key: string; value: string }[];
    // A map by key lets single entries be checked without depending on the order of the list.
    const byKey = new Map(doctors.map((d) => [d.key, d.value]));
    assert.equal(byKey.get('7'), 'עור ומין');
    assert.equal(byKey.get('37'), 'רפואת ילדים');
    // Key 44 must be there, but under a fuller label than this single word.
    assert.ok(byKey.has('44') && byKey.get('44') !== 'משפחה');
    // 901 belongs to complementary medicine and must not slip into the list of doctors.
    assert.ok(!byKey.has('901'));
    const complementary = (await get('SpecializationsAndCities/GetSpecializations/false/1')).json()
      .specializations as { key: string }[];
    assert.deepEqual(
      complementary.map((c) => c.key),
      ['901', '902', '903'],
    );
    const refused = await get('SpecializationsAndCities/GetSpecializations/false/9');
    assert.equal(refused.statusCode, 400);
    assert.deepEqual(refused.json(), { message: 'אינך זכאי לשירות זה' });
  });

  test('sub-specialisations name their specialisation; skin has more than ten cities', async () => {
    const { get } = await signedIn('lists');
    const subs = (await get('SearchAppointmentsNew/GetSubSpecializations/7')).json();
    assert.ok(subs.length > 0);
    // The key is spelled this way in the answer itself, so correcting it here would make the check
    // read undefined.
    for (const s of subs) assert.equal(s.sepcializationKey, '7');
    // A specialisation without sub-specialisations to offer is 404, not an empty list.
    assert.equal((await get('SearchAppointmentsNew/GetSubSpecializations/12')).statusCode, 404);
    const cities = (await get('SpecializationsAndCities/GetCities/7')).json() as unknown[];
    assert.ok(cities.length >= 11, String(cities.length));
    // Several cities go into one path segment, separated by a comma.
    const centres = (await get('SpecializationsAndCities/GetBranches/7/6600,3000')).json();
    assert.deepEqual(
      centres.map((c: { key: string }) => c.key),
      ['1104', '1203'],
    );
    const categories = (await get('SpecializationsAndCities/GetCitiesCatagoryAndCovid/301')).json();
    assert.deepEqual(
      categories.map((c: { value: string }) => c.value),
      ['חיפה', 'ירושלים'],
    );
  });
});

describe('the doctor search honours every filter of its body', () => {
  // A cities search without cities is not bounded by rings: every skin doctor of the country.
  const search = (change: (s: Record<string, unknown>) => void = () => undefined) => {
    // Copied through JSON so that a change to a nested array can't reach the object the contract
    // helper returned.
    const body = JSON.parse(JSON.stringify(skinDoctorsSearch())) as Record<string, unknown>;
    body['locationSearchType'] = '0';
    // Runs last so that a case can override the location type set above, as the ring case does
    // with '1'.
    change(body);
    return body;
  };

  test('each filter narrows the skin doctors to those it names', async () => {
    const { post } = await signedIn('doctors');
    // An answer without the list, such as the plain text for an incomplete search, counts as no
    // rows.
    const rows = async (body: Record<string, unknown>) =>
      ((await post(MOBILE, 'GetCustomerAppointmentsNew/GetRetrievingAppointments', body)).json()
        .doctorsDetails ?? []) as DoctorRow[];
    // The unfiltered result is the measure for the ring case, which must return fewer rows than
    // this.
    const every = await rows(search());
    assert.ok(every.length >= 11);
    // Rows are turned into fixture doctors so that a filter is judged by the doctor's own data.
    // The `!` relies on each returned licence being in the fixtures.
    const doctors = (list: DoctorRow[]) => list.map((r) => doctorByLicence(r.doctorLicense)!);
    /** The check that the rows are of these doctors, in any order. */
    const licences = (expected: number[]) => (l: DoctorRow[]) =>
      assert.deepEqual(
        doctors(l)
          .map((d) => d.licence)
          .sort(),
        expected,
      );
    // Each case holds a label, the change to the body and the check of its rows. Expected licences
    // must be written in ascending order, because the found ones are sorted before the comparison.
    const cases: [string, (s: Record<string, unknown>) => void, (d: DoctorRow[]) => void][] = [
      [
        'a woman doctor',
        (s) => (s['doctorGender'] = 'נ'),
        (l) => assert.ok(doctors(l).every((d) => d.gender === 1)),
      ],
      [
        'video only',
        (s) => (s['appointmentType'] = ['2', '0', '0', '0', '0', '0', '0']),
        (l) => assert.ok(doctors(l).every((d) => d.video)),
      ],
      [
        'a sub-specialisation',
        (s) => (s['subSpecialization'] = [703, 0, 0, 0, 0]),
        licences([81001, 81030]),
      ],
      [
        'two cities',
        (s) => {
          s['locationSearchType'] = '0';
          // The list has ten places, and the zeros only fill it up: two cities are named and two
          // doctors come back.
          s['cities'] = [6600, 3000, 0, 0, 0, 0, 0, 0, 0, 0];
        },
        licences([81001, 81031]),
      ],
      ['one centre', (s) => (s['center'] = [1104]), licences([81001])],
      ['a name', (s) => (s['doctorName'] = 'לביא'), licences([81030])],
      [
        'the ring 0..5 km around Holon',
        (s) => {
          // Switches from cities to the ring around a point, so the radius takes effect.
          s['locationSearchType'] = '1';
          s['toRad'] = 5;
        },
        (l) => {
          assert.ok(l.length > 0 && l.length < every.length);
          for (const r of l) {
            // Despite their names, `latDistance` and `longDistance` hold the coordinates of the
            // place. The distance has to be worked out from them.
            const km = distanceKm(HOLON, { latitude: r.latDistance, longitude: r.longDistance });
            assert.ok(km <= 5, String(km));
          }
        },
      ],
    ];
    // Each case starts from a fresh body, so a filter doesn't carry over into the next one.
    for (const [, change, check] of cases) check(await rows(search(change)));

    const mornings = await rows(
      search((s) => {
        s['fromTime'] = '0600';
        s['toTime'] = '1200';
        // One place for each day of the week, counted from Sunday as 0; the second place set to
        // '1' asks for Mondays.
        s['days'] = ['0', '1', '0', '0', '0', '0', '0'];
      }),
    );
    for (const r of mornings) {
      // Read on the Jerusalem clock, because the weekday and hour would otherwise depend on the
      // time zone of the machine running the test.
      const at = jerusalemClockAt(new Date(r.appointmentDate))!;
      // Monday.
      assert.equal(at.weekday, 1);
      // A slot at 12:00 would fail here, so the end time '1200' is exclusive.
      assert.ok(at.hour < 12);
    }

    const byDistance = await rows(search((s) => (s['sort'] = 2)));
    // Rows with latitude 0 have no known place. Measured from Holon they would seem thousands of
    // kilometres away and upset the order, so they are left out.
    const km = byDistance
      .filter((r) => r.latDistance !== 0)
      .map((r) => distanceKm(HOLON, { latitude: r.latDistance, longitude: r.longDistance }));
    // Sorts a copy, since `sort` works in place and the list would otherwise be compared with
    // itself.
    assert.deepEqual(
      km,
      [...km].sort((a, b) => a - b),
    );
  });

  test('around a point the answer is one ring of 5 km, flagged while farther doctors exist', async () => {
    const { post } = await signedIn('rings');
    const ring = async (fRad: number, toRad: number, sort = 1) =>
      ((
        await post(MOBILE, 'GetCustomerAppointmentsNew/GetRetrievingAppointments', {
          ...skinDoctorsSearch(),
          fRad,
          toRad,
          sort,
        })
      ).json().doctorsDetails ?? []) as (DoctorRow & {
        calculateRad: number;
        isDoctorListIsFinal: boolean;
        address: string;
      })[];
    // Asking for 0 to 0 is the opening search and gets the first ring, up to 5 km. After that each
    // request names the next ring and gets back its outer edge, for example 5 to 10 answers 10.
    const rings: [number, number, number, boolean][] = [
      // fRad, toRad asked; calculateRad answered; farther doctors
      [0, 0, 5, true],
      [5, 10, 10, true],
      [10, 15, 15, false],
      [15, 20, 20, false],
    ];
    const sizes: number[] = [];
    for (const [from, to, rad, more] of rings) {
      const rows = await ring(from, to);
      sizes.push(rows.length);
      for (const r of rows) {
        assert.equal(r.calculateRad, rad);
        // The flag means the opposite of its name: true says there are doctors farther out, so the
        // search can go on.
        assert.equal(r.isDoctorListIsFinal, more);
      }
    }
    // The ring from 15 to 20 km is empty, which agrees with the false flag on the rows of the ring
    // before it.
    assert.deepEqual(
      sizes.map((n) => n > 0),
      [true, true, true, false],
    );
    const second = await ring(5, 10, 2);
    // Doctors who share an address have the same distance, and all three must still be listed.
    const shared = second.filter((r) => r.address === 'איינשטיין 12, תל אביב-יפו');
    assert.equal(shared.length, 3);
    // Doctors without coordinates appear in a ring too, with both values 0, so a reader of the
    // rows must not take 0 for a real place.
    assert.ok(second.some((r) => r.latDistance === 0 && r.longDistance === 0));
  });

  test('nothing found answers an empty list; no specialisation and no name a text', async () => {
    const { post } = await signedIn('none');
    const none = await post(
      MOBILE,
      'GetCustomerAppointmentsNew/GetRetrievingAppointments',
      search((s) => (s['doctorName'] = 'אין כזה')),
    );
    assert.deepEqual(none.json(), { doctorsDetails: [] });
    const text = await post(MOBILE, 'GetCustomerAppointmentsNew/GetRetrievingAppointments', {
      ...search(),
      specialization: '',
    });
    // The answer changes its type here: a bare text in place of the object with the list, so a
    // caller has to check which one it got.
    assert.equal(typeof text.json(), 'string');
  });
});

describe("the scheduling screen's search for an earlier slot with another doctor", () => {
  test("Noa's family doctor: the site codes of his branches as centres find family doctors near her home", async () => {
    const { post } = await signedIn('later-date');
    // As the screen sends it: the doctor's field, the site codes of his two branches (both 12).
    const body = {
      ...JSON.parse(JSON.stringify(skinDoctorsSearch())),
      specialization: '44',
      center: [12, 12],
      latitude: 32.0257,
      longitude: 34.7903,
      fRad: 0,
      toRad: 5,
    };
    // Left over from the copied skin search; this screen sends neither field.
    delete body.allCities;
    delete body.address;
    const rows = ((
      await post(MOBILE, 'GetCustomerAppointmentsNew/GetRetrievingAppointments', body)
    ).json().doctorsDetails ?? []) as (DoctorRow & { specializationCode: number })[];
    assert.ok(rows.length > 1, JSON.stringify(rows));
    for (const r of rows) {
      // The field is asked for as the text '44' and comes back as a number.
      assert.equal(r.specializationCode, 44);
      const km = distanceKm(
        { latitude: 32.0257, longitude: 34.7903 },
        { latitude: r.latDistance, longitude: r.longDistance },
      );
      assert.ok(km <= 5, String(km));
    }
  });
});

describe('consultants of the external-services API', () => {
  test('by the field name, in the ring around the point, which travels as lat = longitude', async () => {
    const { post } = await signedIn('experts');
    // Hands each caller a fresh copy of the contract request, so the gender, radius and city
    // changes below don't add up.
    const ask = async (change: (r: Record<string, unknown>) => void = () => undefined) => {
      const body = JSON.parse(JSON.stringify(skinConsultantsRequest())) as Record<string, unknown>;
      change(body);
      return (await post(SERVICES, 'Experts/GetExperts', body)).json() as {
        id: string;
        lat: number;
        long: number;
        gender: number;
        toRad: number;
      }[];
    };
    const near = await ask();
    assert.deepEqual(near.map((c) => c.id).sort(), ['E1', 'E2']);
    for (const c of near) {
      // The names are crossed on this API: `long` holds the latitude, between 32 and 33, and `lat`
      // the longitude, between 34 and 35.
      assert.ok(c.long > 32 && c.long < 33 && c.lat > 34 && c.lat < 35, JSON.stringify(c));
      assert.equal(c.toRad, 5);
    }
    assert.deepEqual(
      (await ask((r) => (r['gender'] = 'נ'))).map((c) => c.id),
      ['E1'],
    );
    // 200 km takes in E3 and E4, which the 5 km ring left out.
    const wide = await ask((r) => (r['toRadius'] = 200));
    assert.deepEqual(wide.map((c) => c.id).sort(), ['E1', 'E2', 'E3', 'E4']);
    // The two fields are swapped back before measuring, or the distances would be meaningless.
    const km = wide.map((c) => distanceKm(HOLON, { latitude: c.long, longitude: c.lat }));
    assert.deepEqual(
      km,
      [...km].sort((a, b) => a - b),
    );
    assert.deepEqual(
      (
        await ask((r) => {
          // E4 wasn't in the default ring, yet naming the city finds this consultant alone, so a
          // city takes the place of the ring.
          r['cityCode'] = ['4000', '0', '0', '0', '0', '0', '0', '0', '0', '0'];
        })
      ).map((c) => c.id),
      ['E4'],
    );
    // The coordinates the wrong way round land far from every skin consultant.
    assert.deepEqual(
      await ask((r) => {
        r['lat'] = 32.0158;
        r['long'] = 34.7874;
      }),
      [],
    );
  });
});

describe("the personal doctor's slots and the institutes", () => {
  test('"0" is the one doctor; a group doctor is named by his key; another key is refused', async () => {
    const noa = await signedIn('personal');
    // The path ends in a slash, which leaves the last parameter empty.
    const one = await noa.get('ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/0/true/');
    assert.equal(one.json().success, true);
    const dana = await signedIn('group', '301');
    const group = await dana.get(
      'ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/PD301L45679/true/',
    );
    assert.equal(group.json().success, true);
    // The answer names the doctor by another key than the one asked with: PD301L45679 goes in and
    // DK45679 comes back.
    assert.equal(group.json().appointmentsForDoctorOrInstituteKey, 'DK45679');
    // This key isn't one of member 301's doctors, so it is refused with 400 instead of an empty
    // result.
    const foreign = await dana.get(
      'ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/PD101L23451/true/',
    );
    assert.equal(foreign.statusCode, 400);
  });

  test("the test search's zero-filled codes narrow nothing; chosen centres do", async () => {
    const { post } = await signedIn('institutes');
    const body = JSON.parse(JSON.stringify(bloodTestsSearch())) as Record<string, unknown>;
    const all = (
      await post(
        MOBILE,
        'CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu',
        body,
      )
    ).json() as { branchCode: number; appointmentmettingType: number; error: string }[];
    // The expected number is derived from the fixtures, one row for each centre that offers test
    // 18472, so adding a centre doesn't break the check.
    const offering = BRANCHES.filter((b) => b.tests.includes('18472'));
    assert.equal(all.length, offering.length);
    assert.ok(all.every((r) => r.appointmentmettingType === 2 && r.error === ''));
    // The same body is sent again with one real code. Its two zeros are still ignored, so only
    // centre 1101 answers.
    body['snifCodes'] = [1101, 0, 0];
    const one = (
      await post(
        MOBILE,
        'CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu',
        body,
      )
    ).json();
    assert.deepEqual(
      one.map((r: { branchCode: number }) => r.branchCode),
      [1101],
    );
    assert.ok(branchPoint(BRANCHES[0]!));
  });
});
