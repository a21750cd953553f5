/*
 * Pins the texts and values the search forms derive from their state: half-hour numbers to clock
 * times and track positions, ticked days to request letters, chosen cities to the field's text.
 * The functions are pure, so the cases are mostly tables of input and expected output.
 */
import { KeyValue } from '../../core/records/key-value';
import {
  getCitiesString,
  getDayString,
  getDays,
  getHourString,
  hourLabelLeft,
  hourRange,
  newDaysList,
} from './search-form-texts';

describe('the search forms’ texts', () => {
  // An odd value is a half past: 13 gives floor(13 / 2) = 6 and a remainder of 1, so 6:30.
  it.each([
    [12, '6:00'],
    [13, '6:30'],
    [15, '7:30'],
    [20, '10:00'],
    [46, '23:00'],
  ])('half hour %i reads %s', (v, text) => {
    expect(getHourString(v)).toBe(text);
  });

  it.each<[number, number, string, string]>([
    [20, 15, '7:30', '10:00'],
    [15, 20, '7:30', '10:00'],
    [14, 14, '7:00', '7:00'],
  ])('thumbs %i and %i give %s to %s, the smaller first', (a, b, from, to) => {
    expect(hourRange(a, b)).toEqual({ fromHour: from, toHour: to });
  });

  it('places 12 at the start of the track and 46 at its end', () => {
    expect(hourLabelLeft(12)).toBe(0);
    // 2.573 × (46 − 12) = 87.482, compared loosely because the product is a floating-point number.
    expect(hourLabelLeft(46)).toBeCloseTo(87.482);
  });

  it.each<[string, number[], string[]]>([
    ['none', [], []],
    ['all seven (no limit)', [0, 1, 2, 3, 4, 5, 6], []],
    ['Sunday and Saturday', [6, 0], ['א', 'ש']],
    ['six of seven', [0, 1, 2, 3, 4, 5], ['א', 'ב', 'ג', 'ד', 'ה', 'ו']],
  ])('days selected: %s', (_case, picked, letters) => {
    // Each call builds new day objects, so days ticked in one case don't stay ticked in the next.
    const days = newDaysList();
    picked.forEach((i) => (days[i].selected = true));
    // Picking 6 before 0 still gives Sunday's letter first, since `getDays` filters in list order.
    expect(getDays(days)).toEqual(letters);
  });

  it('a day’s label says whether it is selected', () => {
    expect(getDayString(true, 'שבת')).toBe('יום שבת מסומן');
    expect(getDayString(false, 'ראשון')).toBe('יום ראשון לא מסומן');
  });

  const holon = new KeyValue('חולון', '6600');
  const haifa = new KeyValue('חיפה', '4000');
  it.each<[string, KeyValue[], boolean, string]>([
    ['near my position, whatever is chosen', [holon, haifa], true, 'בקרבת מיקום נוכחי'],
    ['nothing', [], false, ''],
    ['one city', [holon], false, 'חולון'],
    ['two cities', [holon, haifa], false, 'נבחרו מספר ישובים'],
  ])('the city field with %s', (_case, list, near, text) => {
    // The position flag is tested before the list, so two chosen cities don't change the first
    // case.
    expect(getCitiesString(list, near)).toBe(text);
  });
});
