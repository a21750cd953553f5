import { KeyValue } from '../../core/records/key-value';

/** Twelve cities, out of order: more than a chooser of up to ten can take. */
export const CITY_NAMES = [
  'תל אביב',
  'אשדוד',
  'חיפה',
  'באר שבע',
  'ירושלים',
  'נתניה',
  'רחובות',
  'אילת',
  'עכו',
  'צפת',
  'לוד',
  'גבעתיים',
];

/** The cities as a chooser's items, keyed from 1 in their order. */
export function cityList(): KeyValue[] {
  return CITY_NAMES.map((name, i) => new KeyValue(name, String(i + 1)));
}
