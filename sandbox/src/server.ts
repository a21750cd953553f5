// The sandbox server: the two REST services with fictional data, the control
// endpoints, and the built app with a single-page fallback.

import { existsSync } from 'node:fs';
import type { Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createApi, type Feature, type RouteRule, sendAnswer } from './api';
import { API_BASES, type ApiName, apiPathOf, isControlUrl } from './bases';
import { registerControl } from './control';
import { journalPath } from './journal';
import { registerMaps } from './maps';
import { registerPictures } from './pictures';
import { registerTiles } from './tiles';
import { isDelayOnly } from './overrides';
import { features as defaultFeatures } from './routes';
import { registerSecurityHeaders } from './security-headers';
import { hasToken } from './session';
import { Worlds } from './world';

export interface SandboxOptions {
  /** Directory of the built app (with index.html); null serves only the APIs. */
  distDir: string | null;
  /** Print one line per API request (never tokens, bodies or parameter values). */
  log?: boolean;
  features?: readonly Feature[];
  worlds?: Worlds;
}

const UPLOAD_LIMIT_BYTES = 50 * 1024 * 1024;

function isApiOrControl(url: string): boolean {
  return apiPathOf(url) !== undefined || isControlUrl(url);
}

/** What the console may show of a request: the route pattern, or only the controller and action. */
function loggablePath(req: FastifyRequest, api: ApiName, path: string): string {
  const pattern = req.routeOptions.url;
  if (pattern && !pattern.endsWith('*')) return pattern.slice(API_BASES[api].length);
  const segments = path.split('/');
  return segments.slice(0, 2).join('/') + (segments.length > 2 ? '/…' : '');
}

/**
 * A lost connection the browser does not send again. A socket closed before any byte of an
 * answer is taken for a stale kept-alive connection, and the browser quietly resends the request
 * (up to once per pooled connection), so one override would stand for several requests. The
 * head of an answer followed by a cut-off body is a failure it reports as it is: status 0 to the
 * app, one request in the journal.
 */
function cutOff(socket: Socket | null | undefined): void {
  if (!socket || socket.destroyed) return;
  socket.end(
    'HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 64\r\n\r\n{',
    () => socket.destroy(),
  );
}

const routesOfServer = new WeakMap<FastifyInstance, readonly RouteRule[]>();

/** Every API route the features registered on this server, with who may call it. */
export function registeredRoutes(app: FastifyInstance): readonly RouteRule[] {
  return routesOfServer.get(app) ?? [];
}

export async function buildServer(options: SandboxOptions): Promise<FastifyInstance> {
  const worlds = options.worlds ?? new Worlds();
  const log = options.log ?? false;
  const app = Fastify({
    logger: false,
    bodyLimit: UPLOAD_LIMIT_BYTES,
    routerOptions: { maxParamLength: 2000 },
  });

  // The app posts JSON, sometimes with an empty body; uploads are multipart
  // and reach the handler as a Buffer.
  app.removeContentTypeParser(['application/json']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(Object.assign(new Error('the body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.removeContentTypeParser(['text/plain']);
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  await app.register(fastifyCompress, { global: true });
  await registerSecurityHeaders(app, options.distDir);

  // Overrides come before the real handler and its session check.
  app.addHook('preHandler', async (req, reply) => {
    const target = apiPathOf(req.url);
    if (!target) return;
    const world = worlds.of(req);
    const override = world.takeOverride(target.api, req.method, target.path, req.body);
    if (!override) return;
    if (override.delayMs) await sleep(override.delayMs);
    if (isDelayOnly(override)) return;
    if (override.drop) {
      world.record({
        ...target,
        path: journalPath(req, target.path),
        method: req.method,
        body: req.body,
        hasToken: hasToken(req),
        status: 0,
      });
      if (log)
        console.log(
          `${req.method} ${target.api} ${loggablePath(req, target.api, target.path)} dropped [${world.id}]`,
        );
      reply.hijack();
      cutOff(reply.raw.socket ?? req.raw.socket);
      return reply;
    }
    return sendAnswer(reply, override.status ?? 200, override.body);
  });

  // Journal every API answer once its status is known (before it is written).
  app.addHook('onSend', async (req, reply, payload) => {
    const target = apiPathOf(req.url);
    if (target) {
      worlds.of(req).record({
        ...target,
        path: journalPath(req, target.path),
        method: req.method,
        body: req.body,
        hasToken: hasToken(req),
        status: reply.statusCode,
      });
    }
    return payload;
  });

  if (log) {
    app.addHook('onResponse', async (req, reply) => {
      const target = apiPathOf(req.url);
      if (!target) return;
      const ms = reply.elapsedTime.toFixed(0);
      console.log(
        `${req.method} ${target.api} ${loggablePath(req, target.api, target.path)} ${reply.statusCode} ${ms}ms [${worlds.of(req).id}]`,
      );
    });
  }

  app.setErrorHandler(async (error: Error & { statusCode?: number }, req, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500)
      console.error(`sandbox: ${req.method} ${req.routeOptions.url ?? '?'} failed:`, error);
    return sendAnswer(reply, status, { message: error.message });
  });

  registerControl(app, worlds);
  registerMaps(app);
  registerTiles(app);
  registerPictures(app);

  const rules: RouteRule[] = [];
  routesOfServer.set(app, rules);
  const api = createApi(app, worlds, rules);
  for (const feature of options.features ?? defaultFeatures) feature(api);
  for (const [name, base] of Object.entries(API_BASES)) {
    app.all(base + '*', async (req: FastifyRequest, reply: FastifyReply) =>
      sendAnswer(reply, 404, {
        message: `no sandbox endpoint ${req.method} ${name} ${apiPathOf(req.url)?.path ?? ''}`,
      }),
    );
  }

  const distDir = options.distDir;
  if (distDir !== null) {
    if (!existsSync(distDir))
      throw new Error(`sandbox: the app directory ${distDir} does not exist`);
    await app.register(fastifyStatic, {
      root: distDir,
      // The build's brotli and gzip copies (scripts/finish-build.mts), when it wrote them.
      preCompressed: true,
      setHeaders: (res, filePath) => {
        // index.html names the hashed bundles of the current build.
        if (filePath.endsWith('index.html')) res.setHeader('cache-control', 'no-cache');
      },
    });
  }

  // The app's routes are addresses of index.html.
  app.setNotFoundHandler(async (req, reply) => {
    if (
      distDir !== null &&
      (req.method === 'GET' || req.method === 'HEAD') &&
      !isApiOrControl(req.url)
    ) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return sendAnswer(reply, 404, { message: 'not found' });
  });

  return app;
}
