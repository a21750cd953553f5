/*
 * Runs the home page endpoints as a signed-in member: the family list, doctors, profile pictures,
 * the birthday greeting and the notices, and then the slots that a personal doctor's key opens.
 * The requests for doctors and appointments carry no member id, so their answers depend on the
 * selection that the session holds on the server. Several tests therefore rely on call order: they
 * read, change something with a switch or a post, and read again. Run names differ between tests,
 * which keeps such changes in separate worlds.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { memberSession } from './helpers';

const signedIn = (run: string, memberId: string) => memberSession(run, memberId);

describe('home page endpoints', () => {
  test('the family answer holds the family only, without sandbox-only fields', async () => {
    const { get } = await signedIn('family', '301');
    const res = await get('HomePage/familyMember/false');
    assert.equal(res.statusCode, 200);
    const family = res.json() as Record<string, unknown>[];
    // The exact list checks the order as well, and a member of another family would make it fail.
    assert.deepEqual(
      family.map((m) => m['userUniqueId']),
      ['301', '302', '303'],
    );
    assert.equal(family[0]?.['idNumber'], undefined);
    // Null means the key is present without a value, unlike idNumber above, which is left out of
    // the answer.
    assert.equal(family[0]?.['personalDoctors'], null);
    assert.equal((await get('HomePage/familyMember/maybe')).statusCode, 400);
  });

  test('the member who signed in comes first in the family answer, and is the one selected', async () => {
    // Both members of one family sign in, so a fixed order cannot pass: 201 expects 201, 202,
    // while 202 expects 202, 201.
    for (const [memberId, order] of [
      ['201', ['201', '202']],
      ['202', ['202', '201']],
    ] as const) {
      const { get, session } = await signedIn('second-holder-' + memberId, memberId);
      const family = (await get('HomePage/familyMember/false')).json() as Record<string, unknown>[];
      assert.deepEqual(
        family.map((m) => m['userUniqueId']),
        order,
      );
      const details = (await get('HomePage/allDetailsOfFamilyMembers')).json() as Record<
        string,
        unknown
      >[];
      assert.deepEqual(
        details.map((m) => m['userUniqueId']),
        order,
      );
      // No switch was requested, so this selection comes from signing in alone.
      assert.equal(session.selectedMemberId, memberId);
    }
  });

  test('doctors and the next appointment follow the member selected on the server', async () => {
    const { get } = await signedIn('doctors', '301');
    // The same path gives three doctors for 301 and one after the switch to 302, so the switch has
    // to come between the two reads.
    assert.equal((await get('HomePage/personalDoctors')).json().length, 3);
    assert.equal((await get('HomePage/setUserIdInSessionManager/302')).statusCode, 200);
    assert.equal((await get('HomePage/personalDoctors')).json().length, 1);
    // Having no appointments is a normal answer with an empty list, not an error status.
    assert.deepEqual((await get('HomePageAppointments/GetPersonalDoctorsAppointments')).json(), []);
  });

  test('a member of another family can neither be selected nor have a picture changed', async () => {
    const { get, post, session, world } = await signedIn('outsider', '301');
    assert.equal((await get('HomePage/setUserIdInSessionManager/101')).statusCode, 403);
    assert.equal(session.selectedMemberId, '301');
    // The body names 101 as its own parent, so the 403 shows that such a claim does not replace
    // membership in the session's family.
    const res = await post('ProfileImage/EditUserImage', {
      clientUniqueId: '101',
      parentUniqueId: '101',
      imageUrl: 'QUJD',
    });
    assert.equal(res.statusCode, 403);
    // The picture is read from the world itself, because the answers given to 301 hold only that
    // member's own family.
    assert.equal(
      world.families.flatMap((f) => f.members).find((m) => m.userUniqueId === '101')?.imageUrl,
      null,
    );
  });

  test('a picture is kept for a member of the family and removed again', async () => {
    const { get, post } = await signedIn('picture', '301');
    const edit = await post('ProfileImage/EditUserImage', {
      clientUniqueId: 302,
      imageUrl: 'QUJD',
    });
    assert.equal(edit.statusCode, 200);
    // The request sent no parentUniqueId; the answer fills in 301, the member who signed in.
    assert.equal(edit.json().parentUniqueId, '301');
    const family = (await get('HomePage/familyMember/false')).json() as Record<string, unknown>[];
    // Index 1 is member 302, as the family comes in the order 301, 302, 303. The id was sent as a
    // number and still matched the stored string.
    assert.equal(family[1]?.['imageUrl'], 'QUJD');
    // Angle brackets are outside the Base64 alphabet, so this value is refused as a picture.
    assert.equal(
      (await post('ProfileImage/EditUserImage', { clientUniqueId: 302, imageUrl: '<x>' }))
        .statusCode,
      400,
    );
    await post('ProfileImage/RemoveUserImage', { clientUniqueId: 302, imageUrl: 'QUJD' });
    // The family is read again after the removal, and null shows that the picture is gone while
    // its key stays in the answer.
    assert.equal(
      ((await get('HomePage/familyMember/false')).json() as Record<string, unknown>[])[1]?.[
        'imageUrl'
      ],
      null,
    );
  });

  test("the birthday greeting names today's members until it is marked as shown", async () => {
    const { get, post } = await signedIn('birthday', '301');
    const first = (await get('HomePage/checkUsersHaveBirthDay')).json();
    assert.deepEqual(first.msgBirthDay.listUsersHaveBirthDay, ['303']);
    assert.equal((await post('HomePage/markUserAsShownBirthday', {})).statusCode, 200);
    // Once marked, the whole answer becomes null rather than a greeting with an empty list, so a
    // caller must check for null before reading msgBirthDay.
    assert.equal((await get('HomePage/checkUsersHaveBirthDay')).json(), null);
  });

  test("details carry the women's doctor entry, lab results and unread answers", async () => {
    const { get } = await signedIn('details', '301');
    const details = (await get('HomePage/allDetailsOfFamilyMembers')).json() as Record<
      string,
      unknown
    >[];
    // The signed-in member comes first in the details, so index 0 is member 301.
    const mine = details[0]!;
    assert.equal(mine['newLabResults'], 3);
    // String() lets doctorType be a number or a string; the values and their order still have to
    // match.
    assert.deepEqual(
      (mine['correspondenceDoctorDetails'] as { doctorType: unknown }[]).map((d) =>
        String(d.doctorType),
      ),
      ['1', '2'],
    );
    assert.equal((mine['doctorRequests'] as { status: number }[])[0]?.status, 4);
  });

  test("the women's-doctor notice entry is recorded per member", async () => {
    const { post } = await signedIn('female', '101');
    assert.equal((await post('DoctorRequests/getFemaleDoctorPopupEntry', 'x')).json(), false);
    await post('DoctorRequests/insertFemaleDoctorPopupEntry', 'נועה');
    // The text asked with differs from the text inserted, so the answer depends on the entry
    // recorded for the member and not on matching texts. The first read has to come before the
    // insert to show the change from false to true.
    assert.equal((await post('DoctorRequests/getFemaleDoctorPopupEntry', 'x')).json(), true);
  });
});

describe("the home page's doctors and the slot actions", () => {
  test("every personal doctor's key of the home answer opens that doctor's slots", async () => {
    const { homeFixtures } = await import('../src/fixtures/home');
    const members = Object.entries(homeFixtures).filter(([, d]) => d.personalDoctors?.length);
    // Without this check, fixtures with no personal doctors would let the loop below pass without
    // testing a key.
    assert.ok(members.length > 3);
    for (const [memberId] of members) {
      // Each member signs in separately, because a doctor's key is accepted only for its own
      // member, as the last test shows.
      const { get } = await signedIn('keys-' + memberId, memberId);
      const doctors = (await get('HomePage/personalDoctors')).json() as {
        appointmentKey: string;
        licenseNumber: number;
        isShowInVarod: boolean;
      }[];
      for (const d of doctors) {
        const res = await get(
          `ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/${d.appointmentKey}/true/`,
        );
        assert.equal(res.statusCode, 200, `${memberId} ${d.appointmentKey}: ${res.body}`);
        const answer = res.json();
        // A doctor who is not shown still gets status 200, and only the success flag tells the
        // cases apart. For a shown doctor the key is built from the licence: licenseNumber 45679
        // would give DK45679.
        if (d.isShowInVarod) {
          assert.equal(answer.success, true, `${memberId} ${d.appointmentKey}`);
          assert.equal(answer.appointmentsForDoctorOrInstituteKey, `DK${d.licenseNumber}`);
        } else {
          assert.equal(answer.success, false);
        }
      }
    }
  });

  test("another member's key is refused", async () => {
    const { get } = await signedIn('foreign-key', '301');
    // Members 301 and 302 belong to one family, yet the key of 302 is refused while 301 is
    // selected. Sharing a family is not enough to use a key.
    const res = await get(
      'ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/PD302L45679/true/',
    );
    assert.equal(res.statusCode, 400);
  });
});
