// The request journal: what the app asked for, for tests to assert on.
// Secrets in bodies are masked; the token itself is never kept, only whether
// one was sent.

import type { FastifyRequest } from 'fastify';
import type { SandboxRouteConfig } from './api';
import type { ApiName } from './bases';

export interface JournalEntry {
  seq: number;
  /** ISO time at which the answer was known. */
  time: string;
  api: ApiName;
  method: string;
  /** Path after the base, as sent (no query string), the route's secret parameters masked. */
  path: string;
  /** Request body, secrets masked; null when there was none. */
  body: unknown;
  hasToken: boolean;
  /** HTTP status of the answer; 0 when the connection was dropped. */
  status: number;
}

export const MASK = '***';

// Passwords, tokens, keys and one-time codes. A bare "code" (or smsCode,
// otpCode ...) is a one-time code; codes of lists ("cityCode", "formCode")
// are search data and stay readable.
const SECRET_KEY =
  /password|token|secret|pattern|authentication(key|hash)|(^|sms|otp|verification)code$/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy of a request body with secret fields masked, at any depth. Empty values stay as they are. */
export function maskSecrets(value: unknown): unknown {
  if (Buffer.isBuffer(value)) return { $bytes: value.length };
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  const masked: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    masked[key] =
      isSecretKey(key) && inner !== null && inner !== undefined && inner !== ''
        ? MASK
        : maskSecrets(inner);
  }
  return masked;
}

/**
 * The path as the journal keeps it: the segments that the route's pattern names as secret
 * parameters are masked. A parameter never spans a "/", so pattern and path align segment by
 * segment.
 */
export function journalPath(req: FastifyRequest, path: string): string {
  const secret = (req.routeOptions.config as SandboxRouteConfig | undefined)?.secretParams;
  const pattern = req.routeOptions.url;
  if (!secret?.length || !pattern) return path;
  const names = pattern.split('/').slice(-path.split('/').length);
  return path
    .split('/')
    .map((segment, i) => {
      const name = names[i] ?? '';
      return name.startsWith(':') && secret.includes(name.slice(1)) ? MASK : segment;
    })
    .join('/');
}
