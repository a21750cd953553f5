/** Days and hours in lists are always those of a clock in Jerusalem, whatever the phone's zone. */
export const JERUSALEM_TIME_ZONE = 'Asia/Jerusalem';

export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
}

let formatter: Intl.DateTimeFormat | undefined;

function jerusalemFormatter(): Intl.DateTimeFormat {
  formatter ??= new Intl.DateTimeFormat('en-GB', {
    timeZone: JERUSALEM_TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  });
  return formatter;
}

function weekdayOf(year: number, month: number, day: number): number {
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
}

function civilDate(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
): WallClock {
  return { year, month, day, hour, minute, weekday: weekdayOf(year, month, day) };
}

/** The Jerusalem wall clock at an instant. */
export function jerusalemClockAt(instant: Date): WallClock | null {
  if (isNaN(instant.getTime())) {
    return null;
  }
  const parts = jerusalemFormatter().formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  // Some engines still write midnight as 24 under h23.
  return civilDate(part('year'), part('month'), part('day'), part('hour') % 24, part('minute'));
}

const ISO_TEXT =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') {
    return 0;
  }
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  return sign * (hours * 60 + minutes);
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Reads a server date text the same way on every platform: a text with an offset (or "Z") is that
 * instant, seen on a Jerusalem clock; a text without one is already Jerusalem wall-clock time.
 */
function readText(text: string): WallClock | null {
  const match = ISO_TEXT.exec(text.trim());
  if (!match) {
    const parsed = new Date(text);
    return jerusalemClockAt(parsed);
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', offset] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59
  ) {
    return null;
  }
  if (offset === undefined) {
    return civilDate(year, month, day, hour, minute);
  }
  const utc =
    Date.UTC(year, month - 1, day, hour, minute, Number(s)) - offsetMinutes(offset) * 60000;
  return jerusalemClockAt(new Date(utc));
}

/** A date, a date text or a time value, on a Jerusalem clock; null when it is no date. */
export function toJerusalemClock(value: unknown): WallClock | null {
  if (value instanceof Date) {
    return jerusalemClockAt(value);
  }
  if (typeof value === 'number') {
    return jerusalemClockAt(new Date(value));
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return readText(value);
  }
  return null;
}

/** The same calendar day moved by whole days, across month and year ends. */
export function addDays(clock: WallClock, days: number): WallClock {
  const moved = new Date(Date.UTC(clock.year, clock.month - 1, clock.day + days));
  return civilDate(
    moved.getUTCFullYear(),
    moved.getUTCMonth() + 1,
    moved.getUTCDate(),
    clock.hour,
    clock.minute,
  );
}

export function sameDay(a: WallClock, b: WallClock): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Milliseconds Jerusalem's wall clock is ahead of UTC at an instant. */
function jerusalemOffsetAt(instant: number): number {
  const clock = jerusalemClockAt(new Date(instant));
  if (!clock) {
    return 0;
  }
  const wall = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute);
  return wall - Math.floor(instant / 60000) * 60000;
}

/** The instant at which a Jerusalem clock shows this day and time, whatever the phone's zone. */
export function jerusalemInstant(
  clock: Pick<WallClock, 'year' | 'month' | 'day' | 'hour' | 'minute'>,
): Date {
  const wall = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute);
  let instant = wall - jerusalemOffsetAt(wall);
  // Near a clock change the offset at the first guess can differ from the one at the result.
  instant = wall - jerusalemOffsetAt(instant);
  return new Date(instant);
}
