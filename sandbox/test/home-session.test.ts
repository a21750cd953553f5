/*
 * Exercises the route that switches the selected member and checks both its answer and the session
 * object kept on the server. The helper signedIn creates a full session directly for the first
 * member of a family with several members, so no sign-in request is needed. The tests then call
 * the route with that session's token and read selectedMemberId from the same object, which shows
 * whether the server really changed the selection.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createSession } from '../src/session';
import { testSandbox } from './helpers';

describe('HomePage/setUserIdInSessionManager', () => {
  async function signedIn(run: string) {
    const sb = await testSandbox();
    const world = sb.worlds.get(run);
    // A family of one would leave no second member to switch to.
    const family = world.families.find((f) => f.members.length > 1);
    assert.ok(family, 'the fixtures hold a family of several members');
    const [first, second] = family.members;
    assert.ok(first && second);
    const session = createSession(world, { memberId: first.userUniqueId, kind: 'full' });
    return { sb, world, family, first, second, session };
  }

  test("selects a member of the session's family and answers the member without sandbox-only fields", async () => {
    const { sb, second: other, session } = await signedIn('switch');
    const res = await sb.call('switch', {
      method: 'GET',
      url: `/mobile/api/HomePage/setUserIdInSessionManager/${other.userUniqueId}`,
      token: session.token,
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().userUniqueId, other.userUniqueId);
    // The key must be missing from the JSON; a null value would fail here.
    assert.equal(res.json().idNumber, undefined);
    assert.equal(res.json().password, undefined);
    assert.equal(session.selectedMemberId, other.userUniqueId);
  });

  test('refuses a member of another family and keeps the selection', async () => {
    const { sb, world, family, first, session } = await signedIn('outsider');
    // Families are compared by reference, which works because both come from the same world.
    const stranger = world.families.find((f) => f !== family)?.members[0];
    assert.ok(stranger, 'the fixtures hold a second family');
    const res = await sb.call('outsider', {
      method: 'GET',
      url: `/mobile/api/HomePage/setUserIdInSessionManager/${stranger.userUniqueId}`,
      token: session.token,
    });
    assert.equal(res.statusCode, 403);
    assert.equal(session.selectedMemberId, first.userUniqueId);
  });

  test('needs a session', async () => {
    const { sb, first } = await signedIn('no-token');
    const res = await sb.call('no-token', {
      method: 'GET',
      url: `/mobile/api/HomePage/setUserIdInSessionManager/${first.userUniqueId}`,
      token: '',
    });
    // The id is the session member's own, so this 401 cannot be the family check, which answers
    // 403.
    assert.equal(res.statusCode, 401);
  });
});
