// Per-test switches set through POST /__sandbox/override: force a status or
// body, delay, or drop the connection, before the real handler and before the
// session check.

import type { ApiName } from './bases';

export interface Override {
  api: ApiName;
  method?: 'GET' | 'POST';
  /** Path after the base; a trailing "*" makes it a prefix. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** Requests left to apply to; undefined means unlimited. */
  times?: number;
  /** Only requests whose JSON body contains this text (one write among reads of the same path). */
  bodyIncludes?: string;
}

const MAX_DELAY_MS = 120_000;

/** Checks a control request's body; answers the override or a message saying what is wrong. */
export function parseOverride(input: unknown): Override | string {
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    return 'override: expected a JSON object';
  const o = input as Record<string, unknown>;
  if (o['api'] !== 'mobile' && o['api'] !== 'services')
    return 'override: "api" must be "mobile" or "services"';
  if (typeof o['path'] !== 'string' || o['path'].replace(/^\//, '') === '')
    return 'override: "path" must be a non-empty text';
  const method = typeof o['method'] === 'string' ? o['method'].toUpperCase() : o['method'];
  if (method !== undefined && method !== 'GET' && method !== 'POST')
    return 'override: "method" must be "GET" or "POST"';
  const status = o['status'];
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  )
    return 'override: "status" must be an HTTP status';
  const delayMs = o['delayMs'];
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
  )
    return `override: "delayMs" must be 0..${MAX_DELAY_MS}`;
  if (o['drop'] !== undefined && typeof o['drop'] !== 'boolean')
    return 'override: "drop" must be true or false';
  const times = o['times'];
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0))
    return 'override: "times" must be a positive integer';
  const bodyIncludes = o['bodyIncludes'];
  if (bodyIncludes !== undefined && !(typeof bodyIncludes === 'string' && bodyIncludes !== ''))
    return 'override: "bodyIncludes" must be a non-empty text';
  return {
    api: o['api'],
    ...(method !== undefined ? { method } : {}),
    path: o['path'].replace(/^\//, ''),
    ...(status !== undefined ? { status: status as number } : {}),
    ...('body' in o ? { body: o['body'] } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
    ...(o['drop'] === true ? { drop: true } : {}),
    ...(times !== undefined ? { times: times as number } : {}),
    ...(bodyIncludes !== undefined ? { bodyIncludes } : {}),
  };
}

export function overrideMatches(
  override: Override,
  api: ApiName,
  method: string,
  path: string,
  body?: unknown,
): boolean {
  if (override.api !== api) return false;
  if (override.method !== undefined && override.method !== method.toUpperCase()) return false;
  if (override.bodyIncludes !== undefined && !bodyText(body).includes(override.bodyIncludes))
    return false;
  return override.path.endsWith('*')
    ? path.startsWith(override.path.slice(0, -1))
    : path === override.path;
}

/** The body as the JSON text it came in as, near enough to find a field and its value in. */
function bodyText(body: unknown): string {
  if (body === undefined || Buffer.isBuffer(body)) return '';
  return JSON.stringify(body);
}

/** Only a delay: the real handler answers afterwards. */
export function isDelayOnly(override: Override): boolean {
  return (
    override.delayMs !== undefined &&
    override.status === undefined &&
    !('body' in override) &&
    !override.drop
  );
}
