// Limits on guessing, per client. A client is the remote address within one world: the app sends
// no device id with these requests, and a world is one run (a demo, one e2e test), so parallel
// tests from 127.0.0.1 never share a budget.

import type { FastifyRequest } from 'fastify';
import { answer } from './answers';
import type { World } from './world';

export function clientOf(req: FastifyRequest): string {
  return req.ip;
}

/** Wrong guesses of one kind allowed from a client within a window, and the lock that follows. */
export interface GuessRule {
  name: string;
  max: number;
  windowMs: number;
  lockMs: number;
}

interface Guesses {
  /** When each wrong guess within the window came; a right one removes none of them. */
  wrong: number[];
  lockedUntil: number;
}

function guessesOf(world: World, rule: GuessRule, client: string): Guesses {
  const all = world.state(`guesses:${rule.name}`, () => new Map<string, Guesses>());
  let guesses = all.get(client);
  if (!guesses) {
    guesses = { wrong: [], lockedUntil: 0 };
    all.set(client, guesses);
  }
  return guesses;
}

const TOO_MANY = () => answer(429, { message: 'יותר מדי ניסיונות' });

/** Refuses a locked client with 429, whatever it asks for. */
export function assertNotLocked(world: World, rule: GuessRule, client: string): void {
  if (guessesOf(world, rule, client).lockedUntil > Date.now()) throw TOO_MANY();
}

/** Counts one wrong guess; the last one allowed locks the client. */
export function countWrongGuess(world: World, rule: GuessRule, client: string): void {
  const guesses = guessesOf(world, rule, client);
  const now = Date.now();
  guesses.wrong = guesses.wrong.filter((t) => now - t < rule.windowMs);
  guesses.wrong.push(now);
  if (guesses.wrong.length >= rule.max) {
    guesses.wrong = [];
    guesses.lockedUntil = now + rule.lockMs;
  }
}

/** Different identity numbers one client may identify within `IDENTITY_WINDOW_MS`. */
export const MAX_NUMBERS_PER_CLIENT = 10;
export const IDENTITY_WINDOW_MS = 10 * 60 * 1000;

/**
 * The sign-in and recovery steps that take an identity number answer a member differently from a
 * non-member, as their callers need: so one client may try only a few different numbers in a
 * while, on all of those steps together. A number it already tried is not counted again.
 * `number` is the identity number without its check digit (eight digits, as the password login
 * sends it).
 */
export function countIdentityNumber(
  world: World,
  req: FastifyRequest,
  number: string | undefined,
): void {
  // A malformed number names nobody and tells nothing.
  if (number === undefined) return;
  const all = world.state('identityNumbersByClient', () => new Map<string, Map<string, number>>());
  const client = clientOf(req);
  const now = Date.now();
  const seen = all.get(client) ?? new Map<string, number>();
  for (const [tried, at] of seen) if (now - at >= IDENTITY_WINDOW_MS) seen.delete(tried);
  if (!seen.has(number) && seen.size >= MAX_NUMBERS_PER_CLIENT) throw TOO_MANY();
  seen.set(number, now);
  all.set(client, seen);
}
