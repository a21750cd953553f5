// The served app carries the usual security headers. Its Content-Security-Policy as a header
// is the policy of the page's own meta elements (the build's script hashes and the app's
// limits, which stay in the page for the phone's web view, where no header comes) plus what
// only a header can say: no framing by another site.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

type Directives = Record<string, string[]>;

/** The directives of the Content-Security-Policy meta elements of a page, in order. */
export function metaPolicies(html: string): Directives {
  const directives: Directives = {};
  const metas = html.match(/<meta\b[^>]*http-equiv="Content-Security-Policy"[^>]*>/gi) ?? [];
  for (const meta of metas) {
    const content = /\bcontent="([^"]*)"/i.exec(meta)?.[1] ?? '';
    for (const part of content.split(';')) {
      const [name, ...values] = part.trim().split(/\s+/);
      if (name && !(name in directives)) directives[name] = values;
    }
  }
  return directives;
}

/** The header's policy for a page whose meta policies are given. */
export function headerPolicy(meta: Directives): Directives {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // The kit and the components write their styles inline.
    'style-src': ["'self'", "'unsafe-inline'"],
    ...meta,
    'script-src-attr': ["'none'"],
    'frame-ancestors': ["'none'"],
  };
}

/** Registers the headers; `distDir` is the built app, whose index.html gives the policy. */
export async function registerSecurityHeaders(
  app: FastifyInstance,
  distDir: string | null,
): Promise<void> {
  const index = distDir === null ? null : join(distDir, 'index.html');
  const html = index && existsSync(index) ? readFileSync(index, 'utf8') : '';
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: headerPolicy(metaPolicies(html)),
    },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // Served over plain http on this machine: nothing to upgrade to.
    strictTransportSecurity: false,
  });
}
