/*
 * Checks the week arithmetic, which counts calendar days and ignores the hour, and the greeting by
 * time of day.
 */
import { dayAfter, greetingAt, inWeek, weekOfDate } from './pregnancy-weeks';

describe('pregnancy weeks', () => {
  const start = new Date(2026, 2, 1, 18, 45);

  // Day 293 is 41 full weeks and 6 days, day 294 is exactly 42, and day 400 would be 57 but is
  // capped.
  it.each([
    ['day 0', 0, 0],
    ['day 6', 6, 0],
    ['day 7', 7, 1],
    ['day 293', 293, 41],
    ['day 294', 294, 42],
    ['far after', 400, 42],
  ])('%s is week %s', (_name, day, week) => {
    expect(weekOfDate(start, dayAfter(start, day))).toBe(week);
  });

  it('has no week before day 0, whatever the hour', () => {
    expect(weekOfDate(start, new Date(2026, 1, 28, 23, 59))).toBeNull();
    expect(weekOfDate(start, new Date(2026, 2, 1, 0, 1))).toBe(0);
  });

  it('counts calendar days across a change of clock time', () => {
    // Israel moves its clocks in late March: 7 calendar days stay one week.
    const before = new Date(2026, 2, 24, 0, 30);
    expect(weekOfDate(before, new Date(2026, 2, 30, 23, 30))).toBe(0);
    // The 31st is day 7 although its clock time, 00:10, is earlier than the start's 00:30.
    expect(weekOfDate(before, new Date(2026, 2, 31, 0, 10))).toBe(1);
    expect(dayAfter(before, 7).getDate()).toBe(31);
  });

  it('puts a late hour of the last day in its week, and the next day in the next', () => {
    // Week 20 is days 140 to 146; `Date` carries the day number 147 over from March into July.
    expect(inWeek(start, 20, new Date(2026, 2, 1 + 146, 23, 50))).toBe(true);
    expect(inWeek(start, 20, new Date(2026, 2, 1 + 147, 0, 5))).toBe(false);
    expect(inWeek(start, 20, new Date(2026, 2, 1 + 140, 0, 0))).toBe(true);
  });

  // Each greeting's span includes its first minute and excludes its end, hence the pair 21:59 and
  // 22:00.
  it.each([
    ['05:59', 5, 59, 'שלום'],
    ['06:00', 6, 0, 'בוקר טוב'],
    ['12:00', 12, 0, 'צהרים טובים'],
    ['17:00', 17, 0, 'ערב טוב'],
    ['21:59', 21, 59, 'ערב טוב'],
    ['22:00', 22, 0, 'שלום'],
    ['00:30', 0, 30, 'שלום'],
  ])('greets at %s', (_name, h, m, greeting) => {
    expect(greetingAt(new Date(2026, 0, 5, h, m))).toBe(greeting);
  });
});
