import assert from 'node:assert/strict';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import type { Feature } from '../src/api';
import { buildServer } from '../src/server';
import { createSession } from '../src/session';
import { Worlds } from '../src/world';
import { features } from '../src/routes';

/** The smallest file the upload scan takes for a PDF. */
export const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

export interface TestSandbox {
  app: FastifyInstance;
  worlds: Worlds;
  /** A request in one world (x-sandbox-run), JSON body when given. */
  call(
    run: string,
    options: InjectOptions & { json?: unknown; token?: string },
  ): Promise<LightMyRequestResponse>;
  journal(run: string): Promise<Array<Record<string, unknown>>>;
  override(run: string, override: Record<string, unknown>): Promise<void>;
}

export async function testSandbox(
  options: { distDir?: string | null; extraFeatures?: Feature[] } = {},
): Promise<TestSandbox> {
  const worlds = new Worlds();
  const app = await buildServer({
    distDir: options.distDir ?? null,
    worlds,
    features: [...features, ...(options.extraFeatures ?? [])],
  });
  const call: TestSandbox['call'] = (run, { json, token, headers, ...rest }) =>
    app.inject({
      ...rest,
      headers: {
        'x-sandbox-run': run,
        ...(json !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(token !== undefined ? { token } : {}),
        ...headers,
      },
      ...(json !== undefined ? { payload: JSON.stringify(json) } : {}),
    });
  return {
    app,
    worlds,
    call,
    journal: async (run) => (await call(run, { method: 'GET', url: '/__sandbox/journal' })).json(),
    override: async (run, override) => {
      const res = await call(run, { method: 'POST', url: '/__sandbox/override', json: override });
      if (res.statusCode !== 204)
        throw new Error(`override refused: ${res.statusCode} ${res.body}`);
    },
  };
}

/** A request a client makes, with the status the sandbox answers it. */
export interface ContractRow {
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  status: number;
}

/** Each row sent signed out to the services API, in one world, answers its status. */
export async function assertGuestRows(
  sb: TestSandbox,
  run: string,
  rows: readonly ContractRow[],
): Promise<void> {
  for (const row of rows) {
    const res = await sb.call(run, {
      method: row.method,
      url: '/services/api/' + row.path,
      ...(row.body === undefined ? {} : { json: row.body }),
    });
    assert.equal(res.statusCode, row.status, `${row.path}: ${res.body}`);
  }
}

/**
 * Each row sent in order in one member's session answers its status; `routed`: none reaches a
 * missing route either.
 */
export async function assertSessionRows(
  session: {
    get(path: string): Promise<LightMyRequestResponse>;
    post(path: string, json: unknown): Promise<LightMyRequestResponse>;
  },
  rows: readonly ContractRow[],
  { routed = false } = {},
): Promise<void> {
  for (const row of rows) {
    const res =
      row.method === 'GET' ? await session.get(row.path) : await session.post(row.path, row.body);
    assert.equal(res.statusCode, row.status, `${row.method} ${row.path}: ${res.body}`);
    if (routed) assert.doesNotMatch(res.body, /Route .* not found/, row.path);
  }
}

/** A full session of one member in one world, and calls carrying its token. */
export async function memberSession(run: string, memberId: string, base = '/mobile/api/') {
  const sb = await testSandbox();
  const world = sb.worlds.get(run);
  const session = createSession(world, { memberId, kind: 'full' });
  const get = (path: string, token = session.token) =>
    sb.call(run, { method: 'GET', url: base + path, token });
  const post = (path: string, json: unknown, token = session.token) =>
    sb.call(run, { method: 'POST', url: base + path, token, json });
  /** A multipart upload, as the app's upload control sends it. */
  const upload = async (path: string, form: FormData) => {
    const request = new Request('http://sandbox.test/', { method: 'POST', body: form });
    return sb.call(run, {
      method: 'POST',
      url: base + path,
      token: session.token,
      payload: Buffer.from(await request.arrayBuffer()),
      headers: { 'content-type': request.headers.get('content-type')! },
    });
  };
  return { sb, world, session, get, post, upload };
}

/**
 * Mobile API calls in one world that keep the cookie the server last set, as a browser would:
 * the account steps carry their progress in it.
 */
export async function cookieWorld(run: string) {
  const sb = await testSandbox();
  let cookie = '';
  const call = async (method: 'GET' | 'POST', path: string, json?: unknown, token?: string) => {
    const res = await sb.call(run, {
      method,
      url: '/mobile/api/' + path,
      json,
      token,
      headers: cookie ? { cookie } : {},
    });
    const set = res.headers['set-cookie'];
    if (typeof set === 'string') cookie = set.split(';')[0]!;
    return res;
  };
  /** The token of a full session of this member in the world. */
  const tokenOf = (memberId: string) =>
    createSession(sb.worlds.get(run), { memberId, kind: 'full' }).token;
  return { sb, call, tokenOf };
}
