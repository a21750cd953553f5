/*
 * Follows the notices a member gets from the home page and the end of the session. The tests read
 * the family's details, open a doctor's request, report it as seen and read the details again, so
 * the effect of a change is judged from a later answer. The last test counts how the notices are
 * spread over one family, which ties it to the fixtures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { memberSession } from './helpers';

const signedIn = (run: string, memberId: string) => memberSession(run, memberId);

describe('the notifications road and the exit', () => {
  test('the exit ends the session: the same token is refused afterwards', async () => {
    const { get } = await signedIn('exit', '101');
    assert.equal((await get('HomePage/clearSession')).statusCode, 200);
    assert.equal((await get('HomePage/familyMember/false')).statusCode, 401);
    // The session is already gone, so a second exit is refused like other requests with that
    // token.
    assert.equal((await get('HomePage/clearSession')).statusCode, 401);
  });

  test("answers the details of a request of the session's family only", async () => {
    const { get } = await signedIn('details', '302');
    // Member 302 opens a request of member 301, which is allowed because both belong to the
    // session's family.
    const own = await get('DoctorRequests/requestsDetails/req-301-1');
    assert.equal(own.statusCode, 200);
    assert.equal(typeof own.json().doctorResponse.contentResponse, 'string');
    assert.equal((await get('DoctorRequests/requestsDetails/req-404-1')).statusCode, 404);
  });

  test('a request reported seen no longer carries an unseen answer', async () => {
    const { sb, session, get } = await signedIn('seen', '301');
    // The run name must be the one used to sign in, because the token belongs to a session of that
    // world.
    const seen = await sb.call('seen', {
      method: 'POST',
      url: '/mobile/api/DoctorRequests/editStatus',
      token: session.token,
      json: { key: 'req-301-1', status: 4 },
    });
    assert.equal(seen.statusCode, 200);
    const details = (await get('HomePage/allDetailsOfFamilyMembers')).json() as Array<{
      userUniqueId: string;
      doctorRequests: Array<{ key: string; status: number }>;
    }>;
    const dana = details.find((d) => d.userUniqueId === '301');
    // The body sent status 4 and the request now reads 3, so the sent number is not stored as the
    // new status.
    assert.equal(dana?.doctorRequests.find((r) => r.key === 'req-301-1')?.status, 3);
    assert.equal(dana?.doctorRequests.filter((r) => r.status === 4).length, 0);
  });

  test('the details carry notices, lab results, answers and appointments over several members', async () => {
    const { get } = await signedIn('family', '401');
    const details = (await get('HomePage/allDetailsOfFamilyMembers')).json() as Array<
      Record<string, unknown[] | number | unknown>
    >;
    // Counts members and not entries: a member with three notices adds one, and a field that is
    // missing or is not a list adds nothing.
    const count = (field: string) =>
      details.filter((d) => Array.isArray(d[field]) && (d[field] as unknown[]).length > 0).length;
    assert.equal(count('generalNotifications'), 2);
    assert.equal(count('appointments'), 2);
    assert.equal(count('doctorRequests'), 1);
    assert.equal(count('digitalPrescriptions'), 1);
    // The lab results are a number and not a list, so count would give 0 for them. A missing value
    // becomes NaN, which is not above 0.
    assert.equal(details.filter((d) => Number(d['newLabResults']) > 0).length, 1);
  });
});
