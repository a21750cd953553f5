// Endpoints the tests use to steer the world named by their x-sandbox-run header.

import type { FastifyInstance } from 'fastify';
import { sendAnswer } from './api';
import { CONTROL_BASE } from './bases';
import { parseOverride } from './overrides';
import { outbox } from './sms-verifications';
import { type Worlds, worldIdOf } from './world';

/**
 * Registers straight on the Fastify app instead of through the registrars of `createApi`, so these
 * routes have no session check and add nothing to `routeRules`.
 */
export function registerControl(app: FastifyInstance, worlds: Worlds): void {
  app.post(CONTROL_BASE + 'override', async (req, reply) => {
    const override = parseOverride(req.body);
    // A string from `parseOverride` is the reason the body was refused: it goes back as the 400
    // message, and the world gets no override.
    if (typeof override === 'string') return sendAnswer(reply, 400, { message: override });
    worlds.of(req).addOverride(override);
    return reply.code(204).send();
  });

  app.delete(CONTROL_BASE + 'override', async (req, reply) => {
    worlds.of(req).clearOverrides();
    return reply.code(204).send();
  });

  app.get(CONTROL_BASE + 'journal', async (req, reply) =>
    sendAnswer(reply, 200, worlds.of(req).journal),
  );

  app.post(CONTROL_BASE + 'reset', async (req, reply) => {
    // Takes the world's id, where the other handlers work on the object from `worlds.of`.
    worlds.reset(worldIdOf(req));
    return reply.code(204).send();
  });

  // The SMS the world's members were sent (verification links of video bookings).
  app.get(CONTROL_BASE + 'outbox', async (req, reply) =>
    sendAnswer(reply, 200, outbox(worlds.of(req))),
  );

  // Fastify prefers an exact path to a wildcard, so this gets only what no route above matches,
  // including a wrong method: GET on `override` answers 404.
  app.all(CONTROL_BASE + '*', async (req, reply) =>
    sendAnswer(reply, 404, {
      message: `no sandbox control ${req.method} ${req.url.split('?', 1)[0]}`,
    }),
  );
}
