import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import type { Feature } from '../src/api';
import { buildServer } from '../src/server';
import { Worlds } from '../src/world';
import { features } from '../src/routes';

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
