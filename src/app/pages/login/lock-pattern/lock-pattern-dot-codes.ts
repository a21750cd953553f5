/**
 * The code of each of the nine dots, numbered 1 to 9 row by row. The pattern a member saves at
 * set-up is made of these codes, so they must never change between versions or devices.
 */
export const LOCK_PATTERN_DOT_CODES: readonly string[] = Object.freeze([
  'k7Q',
  'mR2',
  'x9D',
  'bT4',
  'pW8',
  'zC3',
  'hN6',
  'vJ1',
  'sF5',
]);

/** The pattern text of dots drawn in this order: their codes joined with nothing between. */
export function patternText(dots: readonly number[]): string {
  return dots.map((dot) => LOCK_PATTERN_DOT_CODES[dot - 1] ?? '').join('');
}
