/*
 * Checks the calls a client makes before it books: the quick list, the slots behind its entries,
 * the services with their eligibility check, and the home address. Each test signs in under its
 * own run name, and the run name selects the world that the sandbox keeps for it. Data found in
 * one answer drives the next request, so the slot test reads the list first and builds its paths
 * from the rows. Refusals come in two forms here, an HTTP status such as 404 or a 200 whose body
 * says no, and the tests keep the two apart.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { families } from '../src/fixtures/members';
import { createSession } from '../src/session';
import { memberSession } from './helpers';

const MOBILE = '/mobile/api/';
const SQA = 'ScheduleQuickAppointment/';

const signedIn = (run: string, memberId: string) => memberSession(run, memberId);

/**
 * Answers stay untyped, so a field is compared strictly or converted with String before it is
 * used. The strict comparison matters for fields such as showInVarod, which is true in one row and
 * the number 0 in another.
 */
type Row = Record<string, unknown>;

describe('the entry of the newer booking flow', () => {
  test('the quick list of 123456782 has every kind of entry the service selection shows', async () => {
    const { get } = await signedIn('quick-list', '301');
    const res = await get(SQA + 'GetConstantDoctors');
    assert.equal(res.statusCode, 200);
    const rows = res.json().doctorsDetails as Row[];
    assert.ok(rows.length >= 6);
    const doctors = rows.filter((r) => r['appointmentType'] === 1);
    const institutes = rows.filter((r) => r['appointmentType'] === 2);
    assert.ok(doctors.some((r) => r['isPersonalDoctor'] === true && r['showInVarod'] === true));
    assert.ok(
      doctors.some((r) => r['isPersonalDoctor'] === false && r['isRefuaMashlima'] === false),
    );
    assert.ok(doctors.some((r) => r['isRefuaMashlima'] === true));
    // This goes by truthiness, so a row without the field and a row with null both count as having
    // no last visit.
    assert.ok(rows.some((r) => r['lastUserVisit']) && rows.some((r) => !r['lastUserVisit']));

    // The links live under the other base path, so this goes through sb.call with a complete url,
    // while get is handed paths without the prefix.
    const doctorim = await signedIn('quick-list-doctorim', '301');
    const links = (
      await doctorim.sb.call('quick-list-doctorim', {
        method: 'GET',
        url: '/services/api/Appointments/GetDoctorim',
        token: doctorim.session.token,
      })
    ).json() as Row[];
    // The doctor wanted here has the number 0, not false, in showInVarod and a licence that also
    // occurs among the links. Exactly one may match, so adding a second such doctor to the demo
    // data breaks this test.
    const onSite = doctors.filter(
      (r) => r['showInVarod'] === 0 && links.some((l) => l['doctorLicense'] === r['doctorLicense']),
    );
    assert.equal(onSite.length, 1);

    const labs = institutes.filter((r) => r['category'] === 7);
    assert.equal(labs.length, 2);
    // Trimming lets a description padded with spaces pass, but the text itself must be the same
    // for both rows.
    assert.deepEqual(
      labs.map((r) => String(r['categoryDescription']).trim()),
      ['מעבדה', 'מעבדה'],
    );
    assert.ok(institutes.some((r) => r['category'] !== 7 && r['category'] !== 0));
  });

  // Having no permanent doctors is answered by a status and not by an empty doctorsDetails array.
  test('a member without permanent doctors (027182815) gets 404', async () => {
    const { get } = await signedIn('no-quick-list', '201');
    assert.equal((await get(SQA + 'GetConstantDoctors')).statusCode, 404);
  });

  test('each quick slot request answers as its entry says, and every accepted answer has a slot', async () => {
    const { get } = await signedIn('quick-slots', '301');
    const rows = (await get(SQA + 'GetConstantDoctors')).json().doctorsDetails as Row[];
    const answers: Row[] = [];
    for (const row of rows) {
      // Keys can contain a slash. Encoding turns RM/9001 into RM%2F9001, which stays a single path
      // segment; unencoded it would split in two and shift the segments after it.
      const key = encodeURIComponent(String(row['doctorDetailskey']));
      // The entry decides which action is asked: type 2 goes to the branch action, and other rows
      // go by isPersonalDoctor. A personal doctor is asked twice, with and without the last
      // segment, so one row can add two answers with the same key.
      const paths =
        row['appointmentType'] === 2
          ? [`GetAppointmentsOfBranch/${key}/true`]
          : row['isPersonalDoctor']
            ? [
                `GetAppointmentsOfPersonalDoctor/${key}/false/`,
                `GetAppointmentsOfPersonalDoctor/${key}/false/3`,
              ]
            : [`GetAppointmentsOfProfessionalDoctor/${key}/3`];
      for (const path of paths) {
        const res = await get(SQA + path);
        assert.equal(res.statusCode, 200, path);
        // The body is spread last, so a field called path or key inside an answer would replace
        // the one noted here.
        answers.push({ path, key: row['doctorDetailskey'], ...res.json() });
      }
    }
    // An answer counts as accepted when either flag is true, and its slots may sit under either of
    // two properties. The filter could be empty without failing the loop, but the warned answer
    // below must have successSecond true, so at least one answer is checked.
    for (const a of answers.filter((x) => x['success'] === true || x['successSecond'] === true)) {
      const slots =
        (a['availableAppointments'] as Row | undefined)?.['appointmentsDetails'] ??
        (a['branchAvailableAppointments'] as Row | undefined)?.['appointmentsDetails'];
      assert.ok(Array.isArray(slots) && slots.length > 0, String(a['path']));
    }
    // The spelling is the value sent in the answer. Changing it only here would make find return
    // undefined and fail the next assertion.
    const warned = answers.find((a) => a['message'] === 'WarnningText');
    assert.equal(warned?.['success'], false);
    assert.equal(warned?.['successSecond'], true);
    // The search results ask the same institute without the warning: its slots, no text key.
    const fromResults = (
      await get(
        SQA + `GetAppointmentsOfBranch/${encodeURIComponent(String(warned?.['key']))}/false`,
      )
    ).json() as Row;
    assert.equal(fromResults['success'], true);
    assert.equal(fromResults['message'] ?? '', '');
    // This entry passed the status check above with 200 as well; the refusal is only in the body,
    // and its message carries HTML markup.
    const refused = answers.find((a) => a['key'] === 'RM/9001');
    assert.equal(refused?.['success'], false);
    assert.match(String(refused?.['message']), /<b>אין תורים פנויים<\/b>/);
  });

  test('the services list and the eligibility check of each listed code', async () => {
    const { get } = await signedIn('eligibility', '301');
    const services = (
      await get('GetCustomerAppointmentsNew/GetAppointmentsServices')
    ).json() as Row[];
    assert.ok(services.some((s) => s['code'] === '18477'));
    assert.ok(services.some((s) => s['code'] === '3' && s['type'] === 'Category'));
    // Each listed code has to answer 200 whether or not the member is eligible, because
    // ineligibility is reported in the body.
    for (const s of services) {
      const res = await get(
        `CustomerAppointments/GetIsEligibleCoronaTestOrFluVaccine/${s['code']}`,
      );
      assert.equal(res.statusCode, 200, String(s['code']));
    }
    const refused = (
      await get('CustomerAppointments/GetIsEligibleCoronaTestOrFluVaccine/18475')
    ).json();
    assert.equal(refused.isEligibleCoronaTestOrFluVaccineResults, false);
    assert.match(refused.message, /<b>/);
    // Here 301 stands in the place of the service code, although it is also the id of the
    // signed-in member. As a code it is refused with 400, unlike 18475, which gets a 200 answer
    // that says no.
    assert.equal(
      (await get('CustomerAppointments/GetIsEligibleCoronaTestOrFluVaccine/301')).statusCode,
      400,
    );
    // The code is the same 18475 that was refused above, so the different result comes from the
    // member.
    const other = await signedIn('eligibility-other', '101');
    const allowed = (
      await other.get('CustomerAppointments/GetIsEligibleCoronaTestOrFluVaccine/18475')
    ).json();
    assert.equal(allowed.isEligibleCoronaTestOrFluVaccineResults, true);
  });

  test("the home address of every demo member, the selected member's, and 404 where none is held", async () => {
    const run = 'address';
    const { sb, get } = await signedIn(run, '101');
    // The strict deepEqual also compares types and extra fields: houseNumber is the text '10'
    // while apartment is the number 0.
    assert.deepEqual((await get('PersonalDetails/GetUserAddress')).json(), {
      userCity: { cityCode: 6600, cityName: 'חולון' },
      userStreet: { streetCode: 101, streetName: 'הרצל' },
      houseNumber: '10',
      entrance: 'א',
      apartment: 0,
      isAddressChangedInLastYear: false,
      displayChangeAddressQuestion: true,
    });
    // Sessions are created directly in the world of this run, without a sign-in, for the members
    // that have a password in the fixtures. A new demo member with a password therefore needs an
    // address too.
    for (const member of families.flatMap((f) => f.members).filter((m) => m.password)) {
      const other = createSession(sb.worlds.get(run), {
        memberId: member.userUniqueId,
        kind: 'full',
      });
      const res = await sb.call(run, {
        method: 'GET',
        url: MOBILE + 'PersonalDetails/GetUserAddress',
        token: other.token,
      });
      assert.equal(res.statusCode, 200, member.userUniqueId);
    }
    const dana = await signedIn('address-child', '301');
    // The switch must come before the address call. The session still belongs to 301, but the
    // answer now follows the selected member 303, who has no address.
    assert.equal((await dana.get('HomePage/setUserIdInSessionManager/303')).statusCode, 200);
    assert.equal((await dana.get('PersonalDetails/GetUserAddress')).statusCode, 404);
    const anonymous = await sb.call(run, {
      method: 'GET',
      url: MOBILE + 'PersonalDetails/GetUserAddress',
    });
    assert.equal(anonymous.statusCode, 401);
  });
});
