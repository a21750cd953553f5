// How features declare endpoints. A feature is a function that receives the
// two registrars and adds its routes:
//
//   export const login: Feature = ({ mobile }) => {
//     mobile.post('Login', ({ world, body }) => ({ loginStatus: 0, ... }));
//     mobile.get('HomePage/familyMember/:flag', ({ session }) => ...);
//   };
//
// A handler answers 200 with the JSON value it returns, or the status of a
// SandboxAnswer it returns or throws (badRequest, notFound, unauthorized,
// answer). A handler that writes to `reply` itself returns `reply`.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SandboxAnswer, unauthorized } from './answers';
import { API_BASES, type ApiName } from './bases';
import { type Session, sessionOf } from './session';
import { needsSession } from './token-policy';
import type { World, Worlds } from './world';

export type Params = Record<string, string>;

export interface HandlerContext<B, P> {
  world: World;
  /** The request's session. Always there when the route needs one; on an open route, reading it without one answers 401. */
  readonly session: Session;
  /** The session on an open route, if the request carries a live token. */
  optionalSession: Session | undefined;
  params: P;
  /** Parsed JSON; a Buffer for other content types (uploads); undefined for GET. */
  body: B;
  req: FastifyRequest;
  reply: FastifyReply;
}

export type Handler<B, P> = (ctx: HandlerContext<B, P>) => unknown;

export interface RouteOptions {
  /**
   * true: needs a live session of either kind; 'full': needs a full sign-in
   * (a limited booking session is refused); 'appointments': needs the limited
   * session of a booking without a password (a full sign-in is refused);
   * false: open. Default: open for the endpoints the real services answer
   * before sign-in (token-policy.ts), 'full' for every other one: the limited
   * session is accepted only by the routes that say so.
   */
  auth?: boolean | 'full' | 'appointments';
  /**
   * Path parameters that carry secrets (one-time codes, phone numbers, device ids): the journal
   * shows them masked, and no log prints the path itself.
   */
  secretParams?: readonly string[];
}

/** What a route keeps in its Fastify config for the hooks. */
export interface SandboxRouteConfig {
  secretParams?: readonly string[];
}

/** The rule of a route registered without one of its own. */
export function defaultAuth(api: ApiName, method: string, path: string): false | 'full' {
  return needsSession(api, method, path) ? 'full' : false;
}

export interface Registrar {
  /** path: after the base, with ":name" parameters, e.g. 'Link/GetUserDataByGuid/:key'. */
  get<P = Params>(path: string, handler: Handler<undefined, P>, options?: RouteOptions): void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  post<B = any, P = Params>(path: string, handler: Handler<B, P>, options?: RouteOptions): void;
}

export interface SandboxApi {
  mobile: Registrar;
  services: Registrar;
}

export type Feature = (api: SandboxApi) => void;

export function sendAnswer(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  reply.code(status);
  if (body === undefined) return reply.send();
  // Always JSON, so a text answer reaches the app as a JSON string.
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
}

function contextFor<B, P>(
  world: World,
  found: Session | undefined,
  req: FastifyRequest,
  reply: FastifyReply,
): HandlerContext<B, P> {
  return {
    world,
    get session(): Session {
      if (!found) throw unauthorized();
      return found;
    },
    optionalSession: found,
    params: req.params as P,
    body: req.body as B,
    req,
    reply,
  };
}

/** A registered route and who may call it, for the tests of the session rules. */
export interface RouteRule {
  api: ApiName;
  method: 'GET' | 'POST';
  path: string;
  auth: boolean | 'full' | 'appointments';
}

function registrar(
  app: FastifyInstance,
  worlds: Worlds,
  api: ApiName,
  routeRules: RouteRule[],
): Registrar {
  const add = (
    method: 'GET' | 'POST',
    path: string,
    handler: Handler<never, never>,
    options: RouteOptions = {},
  ) => {
    if (path === '' || path.startsWith('/') || path.endsWith('/')) {
      throw new Error(
        `${api} ${method} "${path}": give the path after the base, without leading or trailing "/"`,
      );
    }
    const auth = options.auth ?? defaultAuth(api, method, path);
    for (const name of options.secretParams ?? []) {
      if (!path.split('/').includes(':' + name))
        throw new Error(`${api} ${method} "${path}": no parameter "${name}" to keep secret`);
    }
    routeRules.push({ api, method, path, auth });
    app.route({
      method,
      url: API_BASES[api] + path,
      config: { secretParams: options.secretParams } satisfies SandboxRouteConfig,
      handler: async (req, reply) => {
        const world = worlds.of(req);
        const found = sessionOf(world, req);
        try {
          if (
            auth !== false &&
            (!found ||
              (auth === 'full' && found.kind !== 'full') ||
              (auth === 'appointments' && found.kind !== 'appointments'))
          )
            throw unauthorized();
          const result = await handler(contextFor<never, never>(world, found, req, reply));
          if (result === reply) return reply;
          if (result instanceof SandboxAnswer) return sendAnswer(reply, result.status, result.body);
          return sendAnswer(reply, 200, result ?? null);
        } catch (error) {
          if (error instanceof SandboxAnswer) return sendAnswer(reply, error.status, error.body);
          throw error;
        }
      },
    });
  };
  return {
    get: (path, handler, options) => add('GET', path, handler as Handler<never, never>, options),
    post: (path, handler, options) => add('POST', path, handler as Handler<never, never>, options),
  };
}

/** The two registrars; `routeRules` collects every route registered through them. */
export function createApi(
  app: FastifyInstance,
  worlds: Worlds,
  routeRules: RouteRule[] = [],
): SandboxApi {
  return {
    mobile: registrar(app, worlds, 'mobile', routeRules),
    services: registrar(app, worlds, 'services', routeRules),
  };
}
