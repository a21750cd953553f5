import { KeyValue } from '../../core/records/key-value';

export const NEAR_MY_POSITION = 'בקרבת מיקום נוכחי';
export const SEVERAL_CITIES = 'נבחרו מספר ישובים';
/** The key of the city chooser's near-my-position entry. */
export const LOCATION_KEY = 'location';
/** The key of the list choosers' "no choice". */
export const NO_CHOICE_KEY = '-1';

/**
 * The name chooser's answer as a form holds it: its "סגור ללא בחירה" (answered as the empty
 * choice) leaves an item without a name, which the request then leaves out.
 */
export function nameChoice(answer: KeyValue | undefined): KeyValue | undefined {
  return answer?.key === NO_CHOICE_KEY ? ({ key: '' } as KeyValue) : answer;
}

/** The hour range in half hours: 12 is 6:00, 46 is 23:00. */
export const LOWEST_HALF_HOUR = 12;
export const HIGHEST_HALF_HOUR = 46;

/** A half-hour value as "6:00", "6:30" … "23:00", without a leading zero. */
export function getHourString(v: number): string {
  return `${Math.floor(v / 2)}:${v % 2 === 0 ? '00' : '30'}`;
}

/** Where a thumb's label stands on the track, in percent. */
export function hourLabelLeft(v: number): number {
  return 2.573 * (v - LOWEST_HALF_HOUR);
}

/** The start and end of a range, the smaller value first. */
export function hourRange(a: number, b: number): { fromHour: string; toHour: string } {
  const [low, high] = a <= b ? [a, b] : [b, a];
  return { fromHour: getHourString(low), toHour: getHourString(high) };
}

/** The city field's text. */
export function getCitiesString(list: readonly KeyValue[], searchByLocation: boolean): string {
  if (searchByLocation) {
    return NEAR_MY_POSITION;
  }
  if (list.length === 0) {
    return '';
  }
  return list.length === 1 ? list[0].value : SEVERAL_CITIES;
}

/** One reception day of the forms' day row. */
export interface SearchDay {
  day: string;
  /** The day's letter, sent in the request. */
  key: string;
  /** The day's name, for the screen reader. */
  name: string;
  selected: boolean;
}

/** Sunday to Saturday: the day, its letter, its name. */
export const WEEK: readonly [string, string, string][] = [
  ['sunday', 'א', 'ראשון'],
  ['monday', 'ב', 'שני'],
  ['tuesday', 'ג', 'שלישי'],
  ['wednesday', 'ד', 'רביעי'],
  ['thursday', 'ה', 'חמישי'],
  ['friday', 'ו', 'שישי'],
  ['saturday', 'ש', 'שבת'],
];

/** Sunday to Saturday, none selected. */
export function newDaysList(): SearchDay[] {
  return WEEK.map(([day, key, name]) => ({ day, key, name, selected: false }));
}

/** The selected days' letters in week order; all seven mean no limit, so none go. */
export function getDays(days: readonly SearchDay[]): string[] {
  const chosen = days.filter((d) => d.selected).map((d) => d.key);
  return chosen.length === days.length ? [] : chosen;
}

export function getDayString(selected: boolean, dayName: string): string {
  return 'יום ' + dayName + (selected ? ' מסומן' : ' לא מסומן');
}

/** A list chooser's answer that clears the choice: its "no choice", or nothing chosen. */
export function isNoChoice(item: KeyValue | null | undefined): boolean {
  return !item || item.key === undefined || String(item.key) === NO_CHOICE_KEY;
}
