/*
 * Tests how the sandbox serves a built app, from static files and the index.html fallback to
 * compression, cut connections and the start-up of the real process. A small fake build in a
 * temporary directory stands in for the app and is shared by the tests. Most requests are injected
 * without a network; the dropped connection needs a listening server, and the start-up tests spawn
 * the entry point as a child process and read its output.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import { testSandbox } from './helpers';

const INDEX = '<!doctype html><html dir="rtl"><body><ks-root></ks-root></body></html>';
/**
 * Resolved from this module's own address, so the child process finds the entry point whatever the
 * working directory is.
 */
const MAIN = fileURLToPath(new URL('../src/main.ts', import.meta.url));
/**
 * 23 characters repeated 200 times give 4,600 bytes of highly repetitive text, so compression has
 * something to gain.
 */
const BUNDLE = 'console.log("kestal");\n'.repeat(200);

let dist: string;
before(() => {
  dist = mkdtempSync(join(tmpdir(), 'kestal-dist-'));
  writeFileSync(join(dist, 'index.html'), INDEX);
  writeFileSync(join(dist, 'main-ABC123.js'), BUNDLE);
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'assets', 'logo.svg'), '<svg/>');
});
after(() => rmSync(dist, { recursive: true, force: true }));

describe('serving the built app', () => {
  test('files are served as they are; app addresses fall back to index.html', async () => {
    const sb = await testSandbox({ distDir: dist });
    const get = (url: string) => sb.app.inject({ method: 'GET', url });

    assert.equal((await get('/main-ABC123.js')).body, BUNDLE);
    assert.equal((await get('/assets/logo.svg')).body, '<svg/>');
    // The list includes a query string and an address ending in `.page`, which must not be
    // mistaken for a file with an extension.
    for (const url of [
      '/',
      '/home',
      '/home/appointments?x=1',
      '/appointment-scheduling-quick-login.page',
      '/login/login-password',
    ]) {
      const res = await get(url);
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.body, INDEX, url);
      assert.match(String(res.headers['content-type']), /text\/html/, url);
    }
  });

  test('API and control addresses never fall back to the app', async () => {
    const sb = await testSandbox({ distDir: dist });
    // The bare `/mobile/api`, without a trailing slash, must count as an API address too. A typo
    // in an API call then shows up as a 404 instead of an HTML page with status 200.
    for (const url of [
      '/mobile/api/NoSuch',
      '/services/api/NoSuch/Action',
      '/mobile/api',
      '/__sandbox/nothing',
    ]) {
      const res = await sb.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404, url);
      assert.notEqual(res.body, INDEX, url);
    }
    // The fallback is for reading pages: the same `/home` that answers a GET with index.html gives
    // 404 to a POST.
    assert.equal((await sb.app.inject({ method: 'POST', url: '/home' })).statusCode, 404);
  });

  test("the build's brotli copy of a file is served in its place", async () => {
    const lazy = 'export const lazy = "kestal";\n'.repeat(200);
    writeFileSync(join(dist, 'chunk-DEF456.js'), lazy);
    const copy = brotliCompressSync(lazy); // at the highest level, as the build writes it
    // Both files are written before the sandbox is created, so they are already there if the
    // server looks at the directory at start-up.
    writeFileSync(join(dist, 'chunk-DEF456.js.br'), copy);
    const sb = await testSandbox({ distDir: dist });
    const res = await sb.app.inject({
      method: 'GET',
      url: '/chunk-DEF456.js',
      headers: { 'accept-encoding': 'gzip, deflate, br' },
    });
    assert.equal(res.headers['content-encoding'], 'br');
    assert.match(String(res.headers['content-type']), /javascript/);
    // Comparing raw bytes shows that the stored copy itself was sent; the decompression after it
    // shows that the content is still the original script.
    assert.deepEqual(res.rawPayload, copy);
    assert.equal(brotliDecompressSync(res.rawPayload).toString(), lazy);
  });

  test('answers are compressed for clients that accept it', async () => {
    const sb = await testSandbox({ distDir: dist });
    // This file has no brotli copy and the client offers only gzip, so the server has to compress
    // the answer itself.
    const res = await sb.app.inject({
      method: 'GET',
      url: '/main-ABC123.js',
      headers: { 'accept-encoding': 'gzip' },
    });
    assert.equal(res.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(res.rawPayload).toString(), BUNDLE);
  });
});

describe('dropped connections', () => {
  test('a drop override cuts the answer off, so the browser sends nothing again, and is journaled once with status 0', async () => {
    const sb = await testSandbox();
    // An injected request has no connection that could be cut, so this test listens on a real
    // socket. Port 0 lets the system pick a free port, which is read back from the server below.
    await sb.app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const address = sb.app.server.address();
      // `address()` can also return null or a string, so the assertion narrows the type before
      // `port` is read.
      assert.ok(address && typeof address === 'object');
      const base = `http://127.0.0.1:${address.port}`;
      await sb.override('r', {
        api: 'mobile',
        path: 'ClientLogger/ClientLog',
        drop: true,
        times: 1,
      });

      const post = () =>
        fetch(`${base}/mobile/api/ClientLogger/ClientLog`, {
          method: 'POST',
          headers: { 'x-sandbox-run': 'r', 'content-type': 'application/json', token: '' },
          body: JSON.stringify({ errorMessage: 'offline' }),
        });
      // The head of an answer comes, its body never does: the app's request fails with status 0.
      const dropped = await post();
      // `fetch` resolves once the head has arrived, so the failure surfaces only when the body is
      // read.
      await assert.rejects(dropped.text(), TypeError);
      assert.equal((await post()).status, 200); // times: 1

      const entries = await sb.journal('r');
      // Two requests must leave exactly two entries, in order: the dropped one with status 0 and
      // the answered one with 200. The dropped request's body is recorded as well.
      assert.deepEqual(
        entries.map((e) => [e['path'], e['status'], e['body']]),
        [
          ['ClientLogger/ClientLog', 0, { errorMessage: 'offline' }],
          ['ClientLogger/ClientLog', 200, { errorMessage: 'offline' }],
        ],
      );
    } finally {
      // Closing in `finally` matters because a listening server would otherwise keep the test
      // process alive after a failed assertion.
      await sb.app.close();
    }
  });
});

describe('start-up', () => {
  test('without a build the sandbox exits non-zero and says to build first', () => {
    // The directory named here is never created. If the child hung until the timeout, its status
    // would be null and pass the first check, but the missing message would still fail the second.
    const result = spawnSync(process.execPath, ['--import', 'tsx', MAIN], {
      env: { ...process.env, SANDBOX_DIST: join(dist, 'missing'), PORT: '0' },
      encoding: 'utf8',
      timeout: 20_000,
    });
    assert.notEqual(result.status, 0);
    assert.match(result.stderr, /index\.html is missing: run the build first/);
  });

  test('prints the address and the demo members, serves the app, and logs requests without secrets', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
      env: { ...process.env, SANDBOX_DIST: dist, PORT: '0', HOST: '127.0.0.1' },
    });
    let stdout = '';
    // This listener must be registered before the one that searches the text. Listeners run in
    // order, so `stdout` already holds the new chunk when the search looks at it.
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
    try {
      const address = await new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no address printed: ${stdout}`)), 20_000);
        child.stdout.on('data', () => {
          const match = /Kestal sandbox: (http:\/\/127\.0\.0\.1:\d+\/)/.exec(stdout);
          // Output can arrive in several chunks, so the whole text so far is searched each time,
          // and the wait ends only when both the address and this member's number have been
          // printed.
          if (match && stdout.includes('022360671')) {
            clearTimeout(timer);
            resolve(match[1]!);
          }
        });
        child.once('exit', (code) => reject(new Error(`exited ${code}`)));
      });
      assert.match(stdout, /123456782\s+Kestal123\s+דנה כהן/);

      assert.equal(await (await fetch(address + 'home')).text(), INDEX);
      // No route matches this path, so the log has no pattern to print; the value at its end must
      // appear as `…`.
      const res = await fetch(address + 'mobile/api/Login/ValidateOtp/654321', {
        method: 'POST',
        headers: { 'content-type': 'application/json', token: 'secret-token-value' },
        body: JSON.stringify({ password: 'p4ss-in-body', id: '98765432' }),
      });
      assert.equal(res.status, 404);
      // This path does match a route, and the log prints the route's pattern with parameter names
      // in place of the values sent.
      const otp = await fetch(
        address + 'mobile/api/OtpLogin/ValidateOtp/13579/dev-secret/Pixel/516193',
      );
      assert.equal(otp.status, 200);
      // The log lines reach this process through a pipe and may arrive after the HTTP answers,
      // hence the short wait.
      await new Promise((resolve) => setTimeout(resolve, 200));
      const requestLines = stdout.slice(stdout.lastIndexOf('Demo members'));
      assert.match(requestLines, /POST mobile Login\/ValidateOtp\/… 404/);
      assert.match(
        requestLines,
        /GET mobile OtpLogin\/ValidateOtp\/:code\/:deviceId\/:device\/:playerId 200/,
      );
      // These values were sent in paths, a header and a body. They are searched for in the whole
      // output, not just in the request lines.
      for (const secret of [
        '654321',
        'secret-token-value',
        'p4ss-in-body',
        '98765432',
        '13579',
        'dev-secret',
      ])
        assert.ok(!stdout.includes(secret), secret);
    } finally {
      child.kill('SIGTERM');
    }
  });
});
