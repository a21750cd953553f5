/*
 * Checks the security headers sent with the page and with API answers, and how the
 * Content-Security-Policy header is put together. A temporary build directory holds one index.html
 * with two policy meta tags; the server is expected to merge their directives with its own
 * defaults into one header. Policies are compared as parsed maps, so directive order does not
 * matter while the order of sources does. The last test calls the policy functions directly, with
 * no page at all.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { headerPolicy, metaPolicies } from '../src/security-headers';
import { testSandbox } from './helpers';

// The shape of a built index.html: the build's hashed-script policy, then the app's own limits.
const INDEX =
  '<!doctype html><html><head>' +
  `<meta http-equiv="Content-Security-Policy" content="script-src 'strict-dynamic' 'sha256-abc=' https: 'unsafe-inline';object-src 'none';base-uri 'self';">` +
  `<meta http-equiv="Content-Security-Policy" content="connect-src 'self' data: blob:; object-src 'none'; img-src 'self' data: blob:; form-action 'self'" />` +
  '</head><body></body></html>';

/** A policy as a map of directive to its sources. */
function parse(policy: string): Record<string, string[]> {
  // A trailing semicolon leaves an empty piece, which the filter drops. A directive without values
  // maps to an empty array, so `undefined` means that it is absent.
  return Object.fromEntries(
    policy
      .split(';')
      .map((p) => p.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );
}

let dist: string;
before(() => {
  dist = mkdtempSync(join(tmpdir(), 'kestal-csp-'));
  writeFileSync(join(dist, 'index.html'), INDEX);
});
after(() => rmSync(dist, { recursive: true, force: true }));

describe('security headers of the served app', () => {
  test('the page carries the usual set, and a policy no frame may embed', async () => {
    const sb = await testSandbox({ distDir: dist });
    // The second address is an app route with no file behind it, so the headers must also be
    // present on the index.html fallback.
    for (const url of ['/', '/home/appointments']) {
      const res = await sb.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['referrer-policy'], 'no-referrer');
      assert.equal(res.headers['x-frame-options'], 'DENY');
      assert.equal(res.headers['cross-origin-opener-policy'], 'same-origin');
      const csp = parse(String(res.headers['content-security-policy']));
      // Browsers ignore frame-ancestors in a meta tag, so this directive has to come from the
      // header.
      assert.deepEqual(csp['frame-ancestors'], ["'none'"]);
      assert.deepEqual(csp['default-src'], ["'self'"]);
      assert.deepEqual(csp['script-src-attr'], ["'none'"]);
      // This directive would make browsers request subresources over https, which does not work
      // for an app served over plain http.
      assert.equal(csp['upgrade-insecure-requests'], undefined);
    }
  });

  test("the header keeps the page's own policies: the build's script hashes and the app's limits", async () => {
    const sb = await testSandbox({ distDir: dist });
    const csp = parse(
      String((await sb.app.inject({ method: 'GET', url: '/' })).headers['content-security-policy']),
    );
    // The page's script-src replaces the default `'self'` instead of being added to it; compare
    // the last test, where no page supplies one.
    assert.deepEqual(csp['script-src'], [
      "'strict-dynamic'",
      "'sha256-abc='",
      'https:',
      "'unsafe-inline'",
    ]);
    assert.deepEqual(csp['connect-src'], ["'self'", 'data:', 'blob:']);
    assert.deepEqual(csp['img-src'], ["'self'", 'data:', 'blob:']);
    // Neither meta tag names style-src, so this value comes from the server's own defaults.
    assert.deepEqual(csp['style-src'], ["'self'", "'unsafe-inline'"]);
    // Both meta tags set object-src to the same value, and the merged directive must list it once.
    assert.deepEqual(csp['object-src'], ["'none'"]);
  });

  test('API answers carry them too', async () => {
    const sb = await testSandbox({ distDir: dist });
    const res = await sb.call('r', { method: 'GET', url: '/mobile/api/AppVersion', token: '' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
  });

  test('without a build the policy still allows only the own origin', () => {
    // Empty HTML yields no meta policies, which leaves the defaults alone.
    const policy = headerPolicy(metaPolicies(''));
    assert.deepEqual(policy['script-src'], ["'self'"]);
    assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
  });
});
