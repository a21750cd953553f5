/*
 * Tests the layer that the feature routes are built on: the session check, the isolation of
 * worlds, the parsing of bodies and the way a handler's result becomes an HTTP answer. Sessions
 * are created directly in a world, without going through sign-in, and their token is then sent
 * with calls made under the same run name. A small probe feature registers one route for each
 * behaviour, so these rules are checked apart from any real feature. Refusals differ in form: 401
 * and 404 come with an empty body where it is checked, 400 with a message.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Feature } from '../src/api';
import { badRequest, notFound } from '../src/answers';
import { assertFamilyMember, createSession } from '../src/session';
import { testSandbox, type TestSandbox } from './helpers';

/**
 * One record serves both log routes, and the stored logs are later compared with it field by
 * field.
 */
const log = {
  clientOperationSystem: 'Browser',
  clientId: '',
  errorMessage: 'x',
  module: 'AppVersion',
  logType: 0,
};

/** The signed-in client log, sent in `run`'s world with `token`. */
const sendSignedInLog = (sb: TestSandbox, run: string, token?: string) =>
  sb.call(run, {
    method: 'POST',
    url: '/mobile/api/AuthorizedClientLogger/ClientLog',
    json: log,
    token,
  });

describe('core endpoints and the session check', () => {
  test('AppVersion answers the version policy without a token', async () => {
    const sb = await testSandbox();
    const res = await sb.call('r', {
      method: 'GET',
      url: '/mobile/api/AppVersion',
      headers: { token: '' },
    });
    assert.equal(res.statusCode, 200);
    const policy = res.json();
    // Comparing key lists fixes the order of the fields as well as their names. Android carries
    // two more than iOS, both for the shutdown message.
    assert.deepEqual(Object.keys(policy.ios), ['minimum', 'latest', 'url']);
    assert.deepEqual(Object.keys(policy.android), [
      'minimum',
      'latest',
      'url',
      'displayShutdownMessage',
      'shutdownMessage',
    ]);
    assert.equal(policy.android.minimum, '3.0.0');
    assert.equal(policy.android.latest, '3.1.0');
    assert.equal(policy.android.displayShutdownMessage, false);
    assert.match(policy.ios.url, /^https:\/\/store\.example\//);
  });

  test('the open log endpoint takes a record without a token; the authorised one needs a live session', async () => {
    const sb = await testSandbox();
    const open = await sb.call('r', {
      method: 'POST',
      url: '/mobile/api/ClientLogger/ClientLog',
      json: log,
      token: '',
    });
    assert.equal(open.statusCode, 200);
    assert.equal(open.json(), true);

    // A missing, an empty and an unknown token must look the same to the caller: 401 and no body.
    for (const token of [undefined, '', 'not-a-token']) {
      const refused = await sendSignedInLog(sb, 'r', token);
      assert.equal(refused.statusCode, 401, `token ${String(token)}`);
      assert.equal(refused.body, '');
    }

    // The session has to be created in world 'r', the one the call below is sent to.
    const session = createSession(sb.worlds.get('r'), { memberId: '301', kind: 'full' });
    const ok = await sendSignedInLog(sb, 'r', session.token);
    assert.equal(ok.statusCode, 200);
    assert.equal(ok.json(), true);
    // Two records, one from the open route and one from the signed-in route: the three refused
    // calls stored nothing.
    assert.deepEqual(sb.worlds.get('r').clientLogs, [log, log]);
  });

  test('a token is valid only in the world that issued it', async () => {
    const sb = await testSandbox();
    // Both worlds belong to the same sandbox, so the 401 comes from the token's world and not from
    // a separate server.
    const session = createSession(sb.worlds.get('a'), { memberId: 101, kind: 'full' });
    const res = await sendSignedInLog(sb, 'b', session.token);
    assert.equal(res.statusCode, 401);
  });

  test('a log record that is not an object is refused with a message', async () => {
    const sb = await testSandbox();
    // 'x' is sent as a JSON string, which parses, so it is the handler that has to refuse it.
    const res = await sb.call('r', {
      method: 'POST',
      url: '/mobile/api/ClientLogger/ClientLog',
      json: 'x',
    });
    assert.equal(res.statusCode, 400);
    assert.ok(res.json().message);
  });

  test('invalid JSON answers 400 with a message; an empty JSON body reaches the handler as undefined', async () => {
    const sb = await testSandbox();
    // Sent as a raw payload because `json` would be serialised and could not carry broken text.
    const bad = await sb.call('r', {
      method: 'POST',
      url: '/mobile/api/ClientLogger/ClientLog',
      headers: { 'content-type': 'application/json' },
      payload: '{',
    });
    assert.equal(bad.statusCode, 400);
    assert.ok(bad.json().message);
    const empty = await sb.call('r', {
      method: 'POST',
      url: '/mobile/api/ClientLogger/ClientLog',
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    assert.equal(empty.statusCode, 400); // the handler's own refusal, not a parser error
    assert.equal(empty.json().message, 'ClientLog: expected a JSON object');
  });
});

describe('feature registration', () => {
  // Each route stands for one rule of registration or answering. Where no `auth` is given, the
  // path and the default decide whether a session is needed.
  const probe: Feature = ({ mobile, services }) => {
    // Returns what `assertFamilyMember` gives back, which makes the normalised number visible to
    // the test. `auth: true` also admits a limited session, unlike 'full' below.
    mobile.get<{ memberId: string }>(
      'Probe/Member/:memberId',
      ({ session, params }) => ({ member: assertFamilyMember(session, params.memberId) }),
      { auth: true },
    );
    // Without options the route asks for a full session: the limited booking token gets 401 here.
    mobile.get('Probe/Default', () => true);
    mobile.post('Probe/Echo', ({ body }) => body);
    mobile.get('Probe/Text', () => 'שלום');
    mobile.get('Probe/Null', () => undefined);
    // Thrown, not returned, and still answered as a plain 404, whereas the ordinary Error of
    // Probe/Crash ends as 500.
    mobile.get('Probe/Missing', () => {
      throw notFound();
    });
    mobile.get('Probe/Bad', () => badRequest('אין מספיק פרטים'));
    mobile.get('Probe/FullOnly', () => true, { auth: 'full' });
    // Has no `auth` option yet needs no token, because of its Login path. The session is therefore
    // optional and may be undefined.
    mobile.get('Login/Probe', ({ optionalSession }) => ({
      signedIn: optionalSession !== undefined,
    }));
    mobile.get('Probe/Crash', () => {
      throw new Error('boom');
    });
    services.get('Probe/Open', () => [1, 2, 3], { auth: false });
  };

  test('family members compare by value; others are refused with 401', async () => {
    const sb = await testSandbox({ extraFeatures: [probe] });
    const { token } = createSession(sb.worlds.get('r'), { memberId: '301', kind: 'full' });
    // The leading zero of '0303' doesn't matter, as it compares equal to 303. 'x' is no number and
    // gets 401 like a stranger, not 400.
    for (const [id, status] of [
      ['301', 200],
      ['0303', 200],
      ['302', 200],
      ['101', 401],
      ['x', 401],
    ] as const) {
      const res = await sb.call('r', {
        method: 'GET',
        url: `/mobile/api/Probe/Member/${id}`,
        token,
      });
      assert.equal(res.statusCode, status, id);
    }
    const res = await sb.call('r', { method: 'GET', url: '/mobile/api/Probe/Member/0303', token });
    // The handler receives '303', not the '0303' that was sent, so later lookups work on one form.
    assert.deepEqual(res.json(), { member: '303' });
    // A number is accepted as well as a text.
    assert.doesNotThrow(() => assertFamilyMember(sb.worlds.get('r').sessions.get(token)!, 302));
  });

  test('a limited booking session covers only its member and is refused by full-only routes and by default', async () => {
    const sb = await testSandbox({ extraFeatures: [probe] });
    const { token } = createSession(sb.worlds.get('r'), { memberId: '301', kind: 'appointments' });
    assert.equal(
      (await sb.call('r', { method: 'GET', url: '/mobile/api/Probe/Member/301', token }))
        .statusCode,
      200,
    );
    // The full session of 301 in the test above reached 302; the limited one doesn't.
    assert.equal(
      (await sb.call('r', { method: 'GET', url: '/mobile/api/Probe/Member/302', token }))
        .statusCode,
      401,
    );
    assert.equal(
      (await sb.call('r', { method: 'GET', url: '/mobile/api/Probe/FullOnly', token })).statusCode,
      401,
    );
    assert.equal(
      (await sb.call('r', { method: 'GET', url: '/mobile/api/Probe/Default', token })).statusCode,
      401,
    );
  });

  test('answers: JSON values, JSON text, null, 404 and 400 with a message, 500 on a crash', async () => {
    const sb = await testSandbox({ extraFeatures: [probe] });
    const { token } = createSession(sb.worlds.get('r'), { memberId: '101', kind: 'full' });
    const get = (path: string) =>
      sb.call('r', { method: 'GET', url: `/mobile/api/${path}`, token });

    const echo = await sb.call('r', {
      method: 'POST',
      url: '/mobile/api/Probe/Echo',
      json: { a: [1, 'ב'] },
      token,
    });
    assert.deepEqual(echo.json(), { a: [1, 'ב'] });
    const text = await get('Probe/Text');
    // A text is sent as JSON too, in quotes, so a client can parse each answer the same way.
    assert.match(String(text.headers['content-type']), /application\/json/);
    assert.equal(text.json(), 'שלום');
    // The handler returned undefined, which has no JSON form; the body is the text null instead of
    // nothing.
    assert.equal((await get('Probe/Null')).body, 'null');
    const missing = await get('Probe/Missing');
    assert.equal(missing.statusCode, 404);
    assert.equal(missing.body, '');
    const bad = await get('Probe/Bad');
    assert.equal(bad.statusCode, 400);
    assert.deepEqual(bad.json(), { message: 'אין מספיק פרטים' });
    assert.equal((await get('Probe/Crash')).statusCode, 500);
  });

  test('routes named open before sign-in need no token; unknown API paths answer 404, never the app', async () => {
    const sb = await testSandbox({ extraFeatures: [probe] });
    const open = await sb.call('r', { method: 'GET', url: '/mobile/api/Login/Probe' });
    assert.deepEqual(open.json(), { signedIn: false });
    assert.equal(
      (await sb.call('r', { method: 'GET', url: '/services/api/Probe/Open' })).statusCode,
      200,
    );
    // The path exists but only for POST, and the wrong method gives 404.
    assert.equal(
      (await sb.call('r', { method: 'GET', url: '/mobile/api/Probe/Echo' })).statusCode,
      404,
    ); // POST only
    assert.equal(
      (await sb.call('r', { method: 'GET', url: '/mobile/api/NoSuch/Thing' })).statusCode,
      404,
    );
    assert.equal(
      (await sb.call('r', { method: 'POST', url: '/services/api/NoSuch', json: {} })).statusCode,
      404,
    );
  });

  test('a path with a leading slash is a registration error', async () => {
    // The error appears while the sandbox is being built, before any request, so a mistyped path
    // can't go unnoticed until it is called.
    const bad: Feature = ({ mobile }) => mobile.get('/AppVersion', () => 1);
    await assert.rejects(testSandbox({ extraFeatures: [bad] }), /without leading or trailing/);
  });
});
