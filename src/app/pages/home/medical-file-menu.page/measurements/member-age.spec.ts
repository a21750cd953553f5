/*
 * Checks the age calculation around a birthday and the order of the measurement list for members
 * on either side of 20. The age cases run with the process zone set to Los Angeles, so an age
 * taken from local date parts would come out a year short once Jerusalem has passed midnight into
 * the birthday. The former zone is put back when they are done.
 */
import { ageOn } from './member-age';
import { measurementTypes } from './measurements-type.page';

const BORN = { yearOfBirth: '2006', monthOfBirth: '3', dayOfBirth: '15' };
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('ageOn, by the Jerusalem calendar whatever the phone’s zone', () => {
  let zone: string | undefined;
  beforeAll(() => {
    zone = env['TZ'];
    env['TZ'] = 'America/Los_Angeles';
  });
  afterAll(() => {
    // process.env stores text: assigning undefined would leave the string "undefined" as the zone,
    // so a variable that was unset has to be deleted.
    if (zone === undefined) {
      delete env['TZ'];
    } else {
      env['TZ'] = zone;
    }
  });

  it.each([
    ['the day before the 20th birthday', '2026-03-14T09:00:00Z', 19],
    ['on the birthday itself', '2026-03-15T09:00:00Z', 20],
    // 22:30 UTC on the 14th is already the 15th in Jerusalem, still the 14th in Los Angeles.
    ['near midnight, already the birthday in Jerusalem', '2026-03-14T22:30:00Z', 20],
    // 21:30 UTC on the 15th is 23:30 in Jerusalem: still the 15th.
    ['the birthday’s last minutes in Jerusalem', '2026-03-15T21:30:00Z', 20],
    ['a month before the birthday month', '2026-02-28T12:00:00Z', 19],
  ])('%s', (_name, now, age) => {
    expect(ageOn(BORN, new Date(now))).toBe(age);
  });

  it('a birth date that is no date gives no age', () => {
    // Number('x') is NaN, and one part that is no integer is enough for null.
    expect(ageOn({ yearOfBirth: '', monthOfBirth: 'x', dayOfBirth: 1 })).toBeNull();
  });
});

describe('measurementTypes', () => {
  it('lists every type; under 20 weight comes before blood pressure', () => {
    const texts = (under20: boolean) => measurementTypes(under20).map((t) => t.text);
    expect(texts(true).slice(0, 2)).toEqual(['משקל', 'לחץ דם']);
    expect(texts(false)).toEqual([
      'לחץ דם',
      'משקל',
      'גובה',
      'BMI',
      'דופק',
      'חום',
      'סטורציה',
      'קצב נשימה',
      'אורך',
      'היקף ראש',
    ]);
    expect(measurementTypes(false).find((t) => t.text === 'BMI')?.type).toBe(15);
  });
});
