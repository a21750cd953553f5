/*
 * Checks `clockText` on hand-made clocks, so no time zone or current time plays a part.
 * Single-digit days and months tell `d` from `dd` and `M` from `MM`.
 */
import { clockText } from './clock-text';
import { WallClock } from './jerusalem-clock';

const clock = (year: number, month: number, day: number, hour = 0, minute = 0): WallClock => ({
  year,
  month,
  day,
  hour,
  minute,
  weekday: 0,
});

describe('clockText', () => {
  it.each([
    [clock(2021, 3, 5), 'd.M.yy', '5.3.21'],
    [clock(2021, 3, 5), 'dd.MM.yy', '05.03.21'],
    [clock(2021, 12, 25), 'd.M.yy', '25.12.21'],
    [clock(2007, 1, 9), 'dd/MM/yyyy', '09/01/2007'],
    [clock(2000, 11, 1), 'yy', '00'],
    [clock(2024, 2, 29), 'yyyyMMdd', '20240229'],
    [clock(2024, 2, 29), 'yyyy-MM-dd', '2024-02-29'],
    [clock(2024, 2, 29, 7, 5), 'HH:mm', '07:05'],
    [clock(2024, 2, 29, 23, 59), 'dd.MM.yyyy HH:mm', '29.02.2024 23:59'],
  ])('writes %j by %s as %s', (value, pattern, text) => {
    expect(clockText(value, pattern)).toBe(text);
  });

  // Quotes do not protect a letter: the `d` before the apostrophe still becomes 5, and the
  // apostrophe stays.
  it('leaves the other characters of the pattern as they are', () => {
    expect(clockText(clock(2021, 3, 5), "יום d' ב-M")).toBe("יום 5' ב-3");
  });
});
