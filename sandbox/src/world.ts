// A world is all the state of one sandbox run: sessions, data seeded from the
// fixtures, overrides and the journal. The request header x-sandbox-run picks
// the world, so e2e tests running in parallel never see each other's state.

import type { FastifyRequest } from 'fastify';
import type { ApiName } from './bases';
import { families as defaultFamilies, type FamilyFixture } from './fixtures/members';
import { type JournalEntry, maskSecrets } from './journal';
import { type Override, overrideMatches } from './overrides';
import type { Session } from './session-record';

export const RUN_HEADER = 'x-sandbox-run';
export const DEFAULT_WORLD = 'default';

const MAX_JOURNAL = 5_000;
const MAX_WORLDS = 1_000;

export class World {
  /** Mutable copy of the fixtures; features change it freely. */
  readonly families: FamilyFixture[];
  /** By token. */
  readonly sessions = new Map<string, Session>();
  /** Bodies posted to the two client-log endpoints, oldest first. */
  readonly clientLogs: unknown[] = [];
  readonly journal: JournalEntry[] = [];
  private readonly overrides: Override[] = [];
  private readonly featureState = new Map<string, unknown>();
  private seq = 0;

  constructor(
    readonly id: string,
    fixtures: readonly FamilyFixture[],
  ) {
    this.families = structuredClone(fixtures) as FamilyFixture[];
  }

  /** State a feature keeps in this world, created on first use: `world.state('otp', () => new Map())`. */
  state<T>(key: string, create: () => T): T {
    if (!this.featureState.has(key)) this.featureState.set(key, create());
    return this.featureState.get(key) as T;
  }

  addOverride(override: Override): void {
    this.overrides.push(override);
  }

  clearOverrides(): void {
    this.overrides.length = 0;
  }

  /** The newest override that matches, counting it as used. */
  takeOverride(api: ApiName, method: string, path: string, body?: unknown): Override | undefined {
    for (let i = this.overrides.length - 1; i >= 0; i--) {
      const override = this.overrides[i]!;
      if (!overrideMatches(override, api, method, path, body)) continue;
      if (override.times !== undefined) {
        override.times -= 1;
        if (override.times <= 0) this.overrides.splice(i, 1);
      }
      return override;
    }
    return undefined;
  }

  record(entry: Omit<JournalEntry, 'seq' | 'time'>): void {
    this.seq += 1;
    this.journal.push({
      seq: this.seq,
      time: new Date().toISOString(),
      api: entry.api,
      method: entry.method,
      path: entry.path,
      body: entry.body === undefined ? null : maskSecrets(entry.body),
      hasToken: entry.hasToken,
      status: entry.status,
    });
    if (this.journal.length > MAX_JOURNAL)
      this.journal.splice(0, this.journal.length - MAX_JOURNAL);
  }
}

export function worldIdOf(req: FastifyRequest): string {
  const header = req.headers[RUN_HEADER];
  const id = (Array.isArray(header) ? header[0] : header)?.trim();
  return id ? id.slice(0, 200) : DEFAULT_WORLD;
}

/** All worlds of one server, created lazily from the fixtures. */
export class Worlds {
  private readonly byId = new Map<string, World>();

  constructor(private readonly fixtures: readonly FamilyFixture[] = defaultFamilies) {}

  get(id: string): World {
    let world = this.byId.get(id);
    if (!world) {
      world = new World(id, this.fixtures);
      this.byId.set(id, world);
      this.evictOldest();
    }
    return world;
  }

  of(req: FastifyRequest): World {
    return this.get(worldIdOf(req));
  }

  reset(id: string): void {
    this.byId.delete(id);
  }

  // Test runs that never reset would otherwise pile up in a long demo.
  private evictOldest(): void {
    for (const id of this.byId.keys()) {
      if (this.byId.size <= MAX_WORLDS) return;
      if (id !== DEFAULT_WORLD) this.byId.delete(id);
    }
  }
}
