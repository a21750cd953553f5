/*
 * Checks that the offered years and months follow Jerusalem's calendar at instants where UTC is
 * still in the previous month. Each row gives an instant, the expected year, and either the month
 * names or just their number.
 */
import { statementPeriods } from './statement-months';

describe('the months a statement may be asked for', () => {
  // Instants chosen where the phone's own date (UTC here) differs from Jerusalem's.
  it.each([
    ['New Year in Jerusalem, still December in UTC', '2026-12-31T22:30:00Z', '2027', ['ינואר']],
    [
      'the last evening of November in UTC, December in Jerusalem',
      '2026-11-30T22:30:00Z',
      '2026',
      12,
    ],
    ['the last hour of January in UTC, February in Jerusalem', '2027-01-31T22:30:00Z', '2027', 2],
  ] as const)('%s', (_name, instant, year, months) => {
    // For the first row, 22:30 UTC on 31 December 2026 is 00:30 on 1 January 2027 in Jerusalem:
    // year 2027, January alone.
    const periods = statementPeriods(new Date(instant));
    expect(periods.currentYear).toBe(year);
    expect(periods.years.map((y) => [y.key, y.value])).toEqual([
      [year, year],
      [String(+year - 1), String(+year - 1)],
      [String(+year - 2), String(+year - 2)],
    ]);
    const names = periods.monthsOfCurrentYear.map((m) => m.value);
    if (typeof months === 'number') {
      expect(names.length).toBe(months);
    } else {
      expect(names).toEqual(months);
    }
    // toBe asks for the very same object, so the default month is a row of the offered list.
    expect(periods.currentMonth).toBe(periods.monthsOfCurrentYear.at(-1));
    expect(periods.monthsOfCurrentYear.map((m) => m.key)).toEqual(
      Array.from({ length: names.length }, (_, i) => String(i + 1).padStart(2, '0')),
    );
  });
});
