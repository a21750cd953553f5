/*
 * Drives the sandbox server over its API and its control endpoints, and checks what one world
 * holds: its overrides, its journal and its data. Each test builds its own sandbox and names a
 * world by the first argument of sb.call, sb.override and sb.journal, so requests under one name
 * share state. A test adds an override or changes the world through sb.worlds, sends requests,
 * then compares the answers or the journal. The order of calls matters inside a test, because
 * matching requests use up `times` and journaled ones take the next sequence number.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createSession } from '../src/session';
import { testSandbox } from './helpers';

/**
 * The plain handler answers this request with 200, so in the tests below a 200 shows that no
 * override with an error status took effect. `as const` keeps the method as the literal 'GET';
 * widened to string it would not fit a parameter that lists the HTTP methods.
 */
const appVersion = { method: 'GET', url: '/mobile/api/AppVersion' } as const;

describe('overrides', () => {
  test('status and body replace the answer; times limits how often', async () => {
    const sb = await testSandbox();
    await sb.override('r', {
      api: 'mobile',
      path: 'AppVersion',
      status: 400,
      body: { message: 'תקלה' },
      times: 2,
    });
    for (let i = 0; i < 2; i++) {
      const res = await sb.call('r', appVersion);
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), { message: 'תקלה' });
    }
    // With times: 2 the two calls in the loop spend the override, so the third request reaches the
    // real handler.
    assert.equal((await sb.call('r', appVersion)).statusCode, 200);
  });

  test('a status without a body answers an empty body; the default status is 200', async () => {
    const sb = await testSandbox();
    // times: 1 spends this override on the first call, so the next result comes from the second
    // override alone and does not depend on which of two live overrides wins.
    await sb.override('r', { api: 'mobile', path: 'AppVersion', status: 500, times: 1 });
    const failed = await sb.call('r', appVersion);
    assert.equal(failed.statusCode, 500);
    // The raw body is compared because parsing an empty string as JSON would throw.
    assert.equal(failed.body, '');
    await sb.override('r', { api: 'mobile', path: 'AppVersion', body: { ios: {} } });
    const replaced = await sb.call('r', appVersion);
    assert.equal(replaced.statusCode, 200);
    assert.deepEqual(replaced.json(), { ios: {} });
  });

  test('a trailing "*" matches a prefix; method and api must match when given; the newest override wins', async () => {
    const sb = await testSandbox();
    // Read these four from the bottom up to find the winner. The first POST matches the 404 and
    // spends it. For the second POST the 404 is gone, the services one fails on api and the 418
    // fails on method, which leaves this 503 and its prefix.
    await sb.override('r', { api: 'mobile', path: 'Client*', status: 503 });
    await sb.override('r', {
      api: 'mobile',
      method: 'GET',
      path: 'ClientLogger/ClientLog',
      status: 418,
    });
    // A bare "*" leaves an empty prefix, so it covers every path of its api, slashes included, as
    // 'Anything/At/All' shows. The api still has to match, which keeps this 500 away from the
    // mobile calls.
    await sb.override('r', { api: 'services', path: '*', status: 500 });
    await sb.override('r', {
      api: 'mobile',
      path: 'ClientLogger/ClientLog',
      status: 404,
      times: 1,
    });
    const post = () =>
      sb.call('r', { method: 'POST', url: '/mobile/api/ClientLogger/ClientLog', json: {} });
    assert.equal((await post()).statusCode, 404); // newest
    assert.equal((await post()).statusCode, 503); // the GET-only one is skipped
    assert.equal((await sb.call('r', appVersion)).statusCode, 200); // "Client*" is no prefix of AppVersion
    assert.equal(
      (await sb.call('r', { method: 'GET', url: '/services/api/Anything/At/All' })).statusCode,
      500,
    );
  });

  test('overrides apply before the session check and to paths with no handler', async () => {
    const sb = await testSandbox();
    // The request below carries no token, so a 200 can only come from the override answering
    // first. The body here is a bare `true` and the next one an array: a body need not be an
    // object.
    await sb.override('r', { api: 'mobile', path: 'AuthorizedClientLogger/ClientLog', body: true });
    await sb.override('r', { api: 'mobile', path: 'NotYetBuilt/Action', body: [1] });
    assert.equal(
      (
        await sb.call('r', {
          method: 'POST',
          url: '/mobile/api/AuthorizedClientLogger/ClientLog',
          json: {},
        })
      ).statusCode,
      200,
    );
    assert.deepEqual(
      (await sb.call('r', { method: 'GET', url: '/mobile/api/NotYetBuilt/Action' })).json(),
      [1],
    );
  });

  test('bodyIncludes applies only to requests whose body holds the text, and counts only those', async () => {
    const sb = await testSandbox();
    // The text has quotes and no space after the colon, the form JSON.stringify gives. It is
    // looked for in the body as text, so the same field spaced differently would not contain it.
    await sb.override('r', {
      api: 'mobile',
      path: 'ClientLogger/ClientLog',
      bodyIncludes: '"action":"10"',
      status: 500,
      times: 1,
    });
    const post = (json: unknown) =>
      sb.call('r', { method: 'POST', url: '/mobile/api/ClientLogger/ClientLog', json });
    // This call and the one without a body must leave times: 1 untouched. If either were counted,
    // the first '10' below would get 200 instead of 500.
    assert.equal((await post({ action: '90' })).statusCode, 200);
    assert.equal(
      (await sb.call('r', { method: 'POST', url: '/mobile/api/ClientLogger/ClientLog' }))
        .statusCode,
      400, // no body: the handler's own refusal, not the override
    );
    assert.equal((await post({ action: '10' })).statusCode, 500);
    assert.equal((await post({ action: '10' })).statusCode, 200); // used up
  });

  test('a delay alone lets the real handler answer afterwards', async () => {
    const sb = await testSandbox();
    await sb.override('r', { api: 'mobile', path: 'AppVersion', delayMs: 150, times: 1 });
    const started = Date.now();
    const res = await sb.call('r', appVersion);
    // The bound is 10 ms under the delay, since clock and timer rounding can make the measured
    // span come out slightly short of 150.
    assert.ok(Date.now() - started >= 140, 'answered after the delay');
    // With neither status nor body in the override, this version has to come from the handler, so
    // the delay did not replace the answer.
    assert.equal(res.json().android.latest, '3.1.0');
  });

  test('DELETE clears the overrides of its world only', async () => {
    const sb = await testSandbox();
    // Both worlds get the same override, so the DELETE sent in 'a' is the one thing that can make
    // their answers differ.
    await sb.override('a', { api: 'mobile', path: 'AppVersion', status: 500 });
    await sb.override('b', { api: 'mobile', path: 'AppVersion', status: 500 });
    assert.equal(
      (await sb.call('a', { method: 'DELETE', url: '/__sandbox/override' })).statusCode,
      204,
    );
    assert.equal((await sb.call('a', appVersion)).statusCode, 200);
    assert.equal((await sb.call('b', appVersion)).statusCode, 500);
  });

  test('malformed overrides are refused with a message', async () => {
    const sb = await testSandbox();
    // Apart from `{}`, which lacks both api and path, each body breaks one rule, so a 400 points
    // at that field. The numbers sit just outside their ranges: status 99, times 0, delayMs -1. An
    // empty bodyIncludes is contained in every text and would filter nothing.
    const bodies = [
      {},
      { api: 'other', path: 'AppVersion' },
      { api: 'mobile' },
      { api: 'mobile', path: '' },
      { api: 'mobile', path: 'AppVersion', method: 'PUT' },
      { api: 'mobile', path: 'AppVersion', status: 99 },
      { api: 'mobile', path: 'AppVersion', times: 0 },
      { api: 'mobile', path: 'AppVersion', delayMs: -1 },
      { api: 'mobile', path: 'AppVersion', drop: 'yes' },
      { api: 'mobile', path: 'AppVersion', bodyIncludes: '' },
      { api: 'mobile', path: 'AppVersion', bodyIncludes: 10 },
    ];
    for (const json of bodies) {
      const res = await sb.call('r', { method: 'POST', url: '/__sandbox/override', json });
      // The body is passed as the message, so a failure inside the loop tells which case was
      // accepted.
      assert.equal(res.statusCode, 400, JSON.stringify(json));
      assert.ok(res.json().message);
    }
    // Sent in the same world as the refused bodies: none of them may have been stored in part.
    assert.equal((await sb.call('r', appVersion)).statusCode, 200);
  });
});

describe('worlds', () => {
  test('state, overrides and journal are kept apart by x-sandbox-run; no header is the default world', async () => {
    const sb = await testSandbox();
    await sb.override('a', { api: 'mobile', path: 'AppVersion', status: 500 });
    assert.equal((await sb.call('a', appVersion)).statusCode, 500);
    assert.equal((await sb.call('b', appVersion)).statusCode, 200);
    // Calling inject directly sends no x-sandbox-run header, which puts this request in the
    // default world, where the last check finds it as the single entry.
    assert.equal((await sb.app.inject(appVersion)).statusCode, 200);

    await sb.call('b', {
      method: 'POST',
      url: '/mobile/api/ClientLogger/ClientLog',
      json: { errorMessage: 'b' },
    });
    assert.deepEqual(sb.worlds.get('b').clientLogs, [{ errorMessage: 'b' }]);
    assert.deepEqual(sb.worlds.get('a').clientLogs, []);
    // 'a' has one entry, its overridden request, so an override does not keep a request out of the
    // journal. 'b' has two, the AppVersion call and the client log. Posting the override added
    // nothing to 'a'.
    assert.equal((await sb.journal('a')).length, 1);
    assert.equal((await sb.journal('b')).length, 2);
    assert.equal(sb.worlds.get('default').journal.length, 1);
  });

  test('data is a copy of the fixtures per world', async () => {
    const sb = await testSandbox();
    // The change is made deep inside the data, so a shallow copy that shared the nested members
    // would let it show in 'b'.
    sb.worlds.get('a').families[0]!.members[0]!.firstName = 'שונה';
    assert.notEqual(sb.worlds.get('b').families[0]!.members[0]!.firstName, 'שונה');
  });

  test('reset drops the world: fresh data, no sessions, overrides or journal', async () => {
    const sb = await testSandbox();
    const { token } = createSession(sb.worlds.get('a'), { memberId: '101', kind: 'full' });
    sb.worlds.get('a').families[0]!.members[0]!.firstName = 'שונה';
    await sb.override('a', { api: 'mobile', path: 'AppVersion', status: 500 });
    await sb.call('a', appVersion);
    assert.equal((await sb.call('a', { method: 'POST', url: '/__sandbox/reset' })).statusCode, 204);

    // The world is fetched again after the reset instead of being held in a variable, so the check
    // reads the data that later requests will use.
    assert.equal(sb.worlds.get('a').families[0]!.members[0]!.firstName, 'נועה');
    // Read before the next API call, which would add an entry. It also shows that the reset
    // request itself is not journaled.
    assert.deepEqual(await sb.journal('a'), []);
    assert.equal((await sb.call('a', appVersion)).statusCode, 200);
    // The token was issued before the reset, so the 401 shows that the session went with the old
    // world.
    const log = await sb.call('a', {
      method: 'POST',
      url: '/mobile/api/AuthorizedClientLogger/ClientLog',
      json: {},
      token,
    });
    assert.equal(log.statusCode, 401);
  });
});

describe('journal', () => {
  test('one entry per API request, oldest first, with status and hasToken but never the token', async () => {
    const sb = await testSandbox();
    const { token } = createSession(sb.worlds.get('r'), { memberId: '101', kind: 'full' });
    // An empty token header counts as no token, hence hasToken: false below. The query string is
    // there to show that `path` is stored without it.
    await sb.call('r', {
      ...appVersion,
      url: '/mobile/api/AppVersion?x=1',
      headers: { token: '' },
    });
    await sb.call('r', {
      method: 'POST',
      url: '/mobile/api/AuthorizedClientLogger/ClientLog',
      json: { errorMessage: 'e' },
      token,
    });
    // No session has this token, so the answer is 401, yet hasToken is true: the field says that a
    // token was sent, not that it was valid.
    await sb.call('r', {
      method: 'POST',
      url: '/mobile/api/AuthorizedClientLogger/ClientLog',
      json: {},
      token: 'stale',
    });
    await sb.call('r', { method: 'GET', url: '/services/api/Nope/1' });
    await sb.call('r', { method: 'GET', url: '/__sandbox/journal' }); // control calls are not journaled

    const entries = await sb.journal('r');
    // `time` is left out of the comparison because it differs on each run; the loop after it
    // checks that it parses as a date.
    assert.deepEqual(
      entries.map(({ seq, api, method, path, body, hasToken, status }) => ({
        seq,
        api,
        method,
        path,
        body,
        hasToken,
        status,
      })),
      [
        {
          seq: 1,
          api: 'mobile',
          method: 'GET',
          path: 'AppVersion',
          body: null,
          hasToken: false,
          status: 200,
        },
        {
          seq: 2,
          api: 'mobile',
          method: 'POST',
          path: 'AuthorizedClientLogger/ClientLog',
          body: { errorMessage: 'e' },
          hasToken: true,
          status: 200,
        },
        {
          seq: 3,
          api: 'mobile',
          method: 'POST',
          path: 'AuthorizedClientLogger/ClientLog',
          body: {},
          hasToken: true,
          status: 401,
        },
        {
          seq: 4,
          api: 'services',
          method: 'GET',
          path: 'Nope/1',
          body: null,
          hasToken: false,
          status: 404,
        },
      ],
    );
    for (const e of entries) assert.ok(!Number.isNaN(Date.parse(String(e['time']))));
    // The whole entries are searched, not the picked fields, so a token copied into any other
    // field would be found too.
    const text = JSON.stringify(entries);
    assert.ok(!text.includes(token) && !text.includes('stale'));
  });

  test('secret fields of bodies are masked at any depth; list codes and empty values stay', async () => {
    const sb = await testSandbox();
    // This override answers every mobile path, so the login body need not be valid and the test
    // depends on the journal alone.
    await sb.override('r', { api: 'mobile', path: '*', body: true });
    const body = {
      id: '12345678',
      password: 'Kestal123',
      oldPassword: 'a',
      newPassword: 'b',
      nested: [{ code: '123456', smsCode: '1', cityCode: '5000', formCode: 'ד' }],
      token: 'abc',
      authenticationKey: 'k',
      pattern: '1235',
      emptyPassword: '',
    };
    await sb.call('r', { method: 'POST', url: '/mobile/api/Login', json: body });
    const [entry] = await sb.journal('r');
    // `code` and `smsCode` are masked while `cityCode` and `formCode` stay, so masking every name
    // that ends in "code" would fail here. The empty password stays '', which keeps a blank field
    // distinguishable from a filled one.
    assert.deepEqual(entry!['body'], {
      id: '12345678',
      password: '***',
      oldPassword: '***',
      newPassword: '***',
      nested: [{ code: '***', smsCode: '***', cityCode: '5000', formCode: 'ד' }],
      token: '***',
      authenticationKey: '***',
      pattern: '***',
      emptyPassword: '',
    });
  });
});

describe('control endpoints', () => {
  test('unknown control paths answer 404', async () => {
    const sb = await testSandbox();
    assert.equal(
      (await sb.call('r', { method: 'GET', url: '/__sandbox/nothing' })).statusCode,
      404,
    );
  });
});
