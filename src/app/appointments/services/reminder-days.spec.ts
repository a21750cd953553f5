/*
 * Checks the helpers that turn the server's hour rows into days and hours to choose from, and a
 * chosen day into an instant. The day and hour tests share one set of rows, so changing a row
 * shifts the expected lists and counts too.
 */
import { reminderDateOf, reminderDays, reminderHours, withoutSeparators } from './reminder-days';

const HOURS = [
  ['20300101', '2000', 'ג'],
  ['20300105', '0', 'ש'],
  ['20300106', '1930', 'א'],
  ['20300107', '0700', 'ב'],
];

describe('reminder days and hours', () => {
  it('offers the days with a last hour, in order, as "יום <letter>\' - DD/MM"', () => {
    expect(reminderDays(HOURS)).toEqual([
      { value: '20300101', text: "יום ג' - 01/01" },
      { value: '20300106', text: "יום א' - 06/01" },
      { value: '20300107', text: "יום ב' - 07/01" },
    ]);
    // Rows that are not arrays become empty ones and drop out instead of throwing.
    expect(reminderDays([['20300105', '0', 'ש'], 'junk', null])).toEqual([]);
  });

  // The counts follow from two entries per hour from 7 plus the closing one: "1930" gives 19, so
  // 12 × 2 + 1 = 25.
  it.each([
    ['a last hour of half past seven ends at 19:00', '20300106', 25, '19:00'],
    ['a last hour of 20:00 ends at 20:00', '20300101', 27, '20:00'],
    ['a last hour of 7 offers 07:00 alone', '20300107', 1, '07:00'],
    ['a day not offered has none', '20300105', 0, undefined],
  ])('%s', (_name, day, count, last) => {
    const hours = reminderHours(HOURS, day);
    expect(hours).toHaveLength(count);
    expect(hours.at(-1)).toBe(last);
    if (count > 1) {
      expect(hours.slice(0, 3)).toEqual(['07:00', '07:30', '08:00']);
    }
  });

  it.each([
    ['052-5550101', '0525550101'],
    ['052-555-0101', '0525550101'],
    [' 052 555 0101 ', '0525550101'],
    ['052|5550101', '0525550101'],
    [undefined, ''],
  ])('a stored number %s is checked as %s', (stored, expected) => {
    expect(withoutSeparators(stored)).toBe(expected);
  });

  // Jerusalem is two hours ahead of UTC in winter and three in summer, so midnight falls at 22:00
  // or 21:00 UTC of the day before.
  it.each([
    ['winter', '20300106', '2030-01-05T22:00:00.000Z'],
    ['summer', '20300701', '2030-06-30T21:00:00.000Z'],
  ])('the reminder date is 00:00 in Jerusalem (%s)', (_season, day, iso) => {
    expect(reminderDateOf(day)?.toISOString()).toBe(iso);
    expect(reminderDateOf('')).toBeNull();
  });
});
