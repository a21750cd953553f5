/**
 * Fills plain record classes from JSON. A class may declare `static nested` to say which fields hold
 * other records or dates; everything else is copied as it comes.
 */
export type NestedKind = RecordClass<object> | DateConstructor;
export type NestedSpec = Record<string, NestedKind | readonly NestedKind[]>;

export interface RecordClass<T extends object> {
  new (): T;
  nested?: NestedSpec;
}

const ZONELESS =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

const jerusalemParts = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Jerusalem',
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** Milliseconds Jerusalem's wall clock is ahead of UTC at an instant. */
function jerusalemOffset(instant: number): number {
  const p = Object.fromEntries(
    jerusalemParts.formatToParts(new Date(instant)).map((x) => [x.type, Number(x.value)]),
  ) as Record<string, number>;
  const wall = Date.UTC(p['year'], p['month'] - 1, p['day'], p['hour'], p['minute'], p['second']);
  return wall - Math.floor(instant / 1000) * 1000;
}

/**
 * The servers write times without a zone, in Israel's time: read them as Jerusalem's wall clock,
 * whatever the phone's own zone.
 */
function fromJerusalemWallClock(text: string): Date | null {
  const m = ZONELESS.exec(text);
  if (!m) {
    return null;
  }
  const [y, mo, d, h, mi, sec, ms] = m.slice(1).map((v) => (v === undefined ? 0 : Number(v)));
  const wall = Date.UTC(y, mo - 1, d, h, mi, sec, ms);
  let instant = wall - jerusalemOffset(wall);
  // Near a clock change the offset at the first guess can differ from the one at the result.
  instant = wall - jerusalemOffset(instant);
  return new Date(instant);
}

/** A server time as the record mapper reads it: a zone-less text is Israel's wall clock. */
export function readServerTime(value: unknown): Date | null {
  return toDate(value);
}

function toDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  if (value instanceof Date) {
    return value;
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  const wallClock = typeof value === 'string' ? fromJerusalemWallClock(value.trim()) : null;
  const date = wallClock ?? new Date(value);
  return isNaN(date.getTime()) ? null : date;
}

function convert(kind: NestedKind, value: unknown): unknown {
  if (kind === Date) {
    return toDate(value);
  }
  return mapRecord(kind as RecordClass<object>, value);
}

export function mapRecord<T extends object>(cls: RecordClass<T>, json: unknown): T | null {
  if (json === null || json === undefined || typeof json !== 'object' || Array.isArray(json)) {
    return null;
  }
  const record = new cls();
  // Copy own data only: a "__proto__" key in the answer must not replace the record's class.
  for (const [key, value] of Object.entries(json)) {
    if (key !== '__proto__' && key !== 'constructor' && key !== 'prototype') {
      (record as Record<string, unknown>)[key] = value;
    }
  }
  const nested = cls.nested ?? {};
  const target = record as Record<string, unknown>;
  for (const [field, kind] of Object.entries(nested)) {
    if (!(field in target)) {
      continue;
    }
    const value = target[field];
    if (Array.isArray(kind)) {
      const itemKind = kind[0] as NestedKind;
      target[field] = Array.isArray(value) ? value.map((item) => convert(itemKind, item)) : null;
    } else {
      target[field] = convert(kind as NestedKind, value);
    }
  }
  return record;
}

/** A mapping for the API base classes: JSON value to record. */
export function recordMapper<T extends object>(cls: RecordClass<T>): (json: unknown) => T | null {
  return (json) => mapRecord(cls, json);
}

export const identityMapper = <T = unknown>(json: unknown): T => json as T;
