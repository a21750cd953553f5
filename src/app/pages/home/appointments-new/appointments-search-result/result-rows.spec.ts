/*
 * Checks the text of a row's nearest slot against a fixed clock, since "today" and "tomorrow"
 * depend on the current moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { slotDayText } from './result-rows';

describe("a result row's nearest slot", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 10 June 2026 (a Wednesday), noon in Jerusalem.
    vi.setSystemTime(new Date('2026-06-10T09:00:00.000Z'));
  });
  // Real timers come back after each case, so the frozen date doesn't leak into other tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['today, without its date', '2026-06-10T18:30:00+03:00', 'היום | 18:30'],
    ['tomorrow, without its date', '2026-06-11T08:00:00+03:00', 'מחר | 08:00'],
    ['a later day, by its letter and date', '2026-06-14T08:00:00+03:00', "יום א' 14.06.26 | 08:00"],
  ])('%s', (_name, when, text) => {
    expect(slotDayText(when)).toBe(text);
  });

  it("an institute's slot keeps the hour the answer gives", () => {
    // The given hour replaces the default taken from the date, so 0820 is shown unchanged although
    // the date says 08:00.
    expect(slotDayText('2026-06-12T08:00:00+03:00', '0820')).toBe("יום ו' 12.06.26 | 0820");
  });
});
