/*
 * Checks the pure day rules of the scheduling page, and two small item rules, against a fixed
 * present moment. Times are written with the Jerusalem offset or as UTC instants, so a rule that
 * used the UTC day or the machine's zone can be told from one that uses the Jerusalem day.
 */
import { describe, expect, it } from 'vitest';
import {
  dateEnabler,
  dateBounds,
  isoDay,
} from '../../../../shared/components/calendar-date-picker/calendar-days';
import {
  calendarDayText,
  currentMonth,
  firstSearchDay,
  isTodayOrTomorrow,
  schedulingCalendarOptions,
  slotDays,
  slotsOfFirstDay,
  slotsOfPickedDay,
} from './scheduling-days';
import { isPregnancyItem, siteCodeOf } from './scheduling-item';

const slot = (appointmentDate: string) => ({ appointmentDate });
// 10 June 2026, noon in Jerusalem.
const NOW = new Date('2026-06-10T09:00:00.000Z');

describe('the days of a slot answer', () => {
  // Two equal slots show that duplicates are kept, 23:40 lies near the end of the day, and 11 June
  // is left empty between two slot days.
  const slots = [
    slot('2026-06-10T13:00:00+03:00'),
    slot('2026-06-10T13:00:00+03:00'),
    slot('2026-06-10T23:40:00+03:00'),
    slot('2026-06-12T08:00:00+03:00'),
  ];

  it("lists the first slot's Jerusalem day only, two slots at one time twice", () => {
    expect(slotsOfFirstDay(slots)).toHaveLength(3);
  });

  it('picks a day by the text the calendar reports, and collects every slot day', () => {
    // The picked text is built with calendarDayText, so the test does not depend on how that text
    // looks.
    const picked = slotsOfPickedDay(slots, calendarDayText({ year: 2026, month: 6, day: 12 }));
    expect(picked).toEqual([slots[3]]);
    expect(slotDays(slots).map(isoDay)).toEqual([
      '2026-06-10',
      '2026-06-10',
      '2026-06-10',
      '2026-06-12',
    ]);
  });

  it('opens only the slot days, even today, and reaches from this month to a year ahead', () => {
    const options = schedulingCalendarOptions(slotDays(slots), NOW);
    const enabled = dateEnabler(options);
    expect(['2026-06-10', '2026-06-12'].map(enabled)).toEqual([true, true]);
    // 11 June lies within the bounds checked below and is closed only because it has no slot.
    expect(['2026-06-09', '2026-06-11', '2026-07-01', '2027-06-11'].map(enabled)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(dateBounds(options)).toEqual({ min: '2026-06-10', max: '2027-06-09' });
  });
});

describe('the first day a reload searches', () => {
  it.each([
    [
      'this month: today at midnight in Jerusalem',
      { year: 2026, month: 6 },
      '2026-06-09T21:00:00.000Z',
    ],
    ['a later month: its first at midnight', { year: 2026, month: 12 }, '2026-11-30T22:00:00.000Z'],
  ])('%s', (_name, month, expected) => {
    // Midnight in Jerusalem is 21:00 UTC of the day before in June (+3) but 22:00 in December
    // (+2), so a fixed offset would fail one of the two rows.
    expect(firstSearchDay({ first: null, last: null, ...month }, NOW).toISOString()).toBe(expected);
  });

  it('starts from the current month', () => {
    expect(currentMonth(NOW)).toEqual({ first: null, last: null, year: 2026, month: 6 });
  });
});

describe('the small rules', () => {
  it.each([
    ['2026-06-10T20:00:00+03:00', true],
    ['2026-06-11T23:50:00+03:00', true],
    ['2026-06-12T00:10:00+03:00', false],
  ])('%s is today or tomorrow: %s', (date, near) => {
    // The last row is 21:10 UTC on 11 June: by the UTC day it would still be tomorrow, by the
    // Jerusalem day it is not.
    expect(isTodayOrTomorrow(new Date(date), NOW)).toBe(near);
  });

  it.each([
    [5, true],
    ['5', true],
    [' 5', true],
    [50, false],
    [undefined, false],
  ])('specialization code %s is the pregnancy doctor: %s', (code, pregnancy) => {
    // A number, its text and a padded text all match, while 50 does not, so the whole code counts
    // and not its first digit.
    expect(isPregnancyItem({ specializationCode: code as string })).toBe(pregnancy);
  });

  it.each([
    [0, 77, 77],
    ['0', 77, 77],
    ['', 77, 77],
    [12, 77, 12],
  ])("site code %s with the answer's %s gives %s", (own, atar, expected) => {
    // An own code of 0, as number or text, gives way to the answer's 77; a real one such as 12
    // wins over it.
    expect(siteCodeOf(own, atar)).toBe(expected);
  });
});
