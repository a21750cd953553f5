import { WallClock } from './jerusalem-clock';

export function twoDigits(n: number | string): string {
  return String(n).padStart(2, '0');
}

const FIELDS: Record<string, (clock: WallClock) => string> = {
  yyyy: (c) => String(c.year),
  yy: (c) => twoDigits(c.year % 100),
  MM: (c) => twoDigits(c.month),
  M: (c) => String(c.month),
  dd: (c) => twoDigits(c.day),
  d: (c) => String(c.day),
  HH: (c) => twoDigits(c.hour),
  mm: (c) => twoDigits(c.minute),
};

/** A wall clock written by a pattern of yyyy, yy, MM, M, dd, d, HH and mm; anything else stays as written. */
export function clockText(clock: WallClock, pattern: string): string {
  return pattern.replace(/yyyy|yy|MM|M|dd|d|HH|mm/g, (field) => FIELDS[field](clock));
}
