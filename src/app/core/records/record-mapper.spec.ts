/*
 * Checks `mapRecord` through two small record classes whose `static nested` tables lead from
 * Member to Doctor to dates. The cases cover nested conversion, input that is no plain object,
 * unsafe keys and the reading of server times.
 */
import { mapRecord } from './record-mapper';

class Doctor {
  name = '';
  since: Date | null = null;
  static nested = { since: Date };
}

class Member {
  id = '';
  doctors: Doctor[] = [];
  birth: Date | null = null;
  static nested = { doctors: [Doctor], birth: Date };
}

describe('mapRecord', () => {
  it('fills nested records and dates', () => {
    const m = mapRecord(Member, {
      id: '7',
      birth: '2020-01-02T00:00:00Z',
      doctors: [{ name: 'א', since: '2019-05-01' }],
    });
    expect(m).toBeInstanceOf(Member);
    expect(m?.birth?.toISOString()).toBe('2020-01-02T00:00:00.000Z');
    expect(m?.doctors[0]).toBeInstanceOf(Doctor);
    expect(m?.doctors[0].since).toBeInstanceOf(Date);
  });

  it.each([null, undefined, 'x', 3, []])('maps %j to null', (json) => {
    expect(mapRecord(Member, json)).toBeNull();
  });

  it('reads a bad date as null', () => {
    expect(mapRecord(Member, { birth: 'not a date' })?.birth).toBeNull();
  });
});

describe('mapRecord with hostile keys', () => {
  it('keeps the record class when the answer carries "__proto__"', () => {
    // `JSON.parse` makes "__proto__" an own key that reaches the copy loop; an object literal
    // would set the prototype instead.
    const m = mapRecord(Member, JSON.parse('{"id":"1","__proto__":{"polluted":true}}'));
    expect(m).toBeInstanceOf(Member);
    expect((m as unknown as { polluted?: boolean }).polluted).toBeUndefined();
  });
});

describe('mapRecord dates', () => {
  // Israel is two hours ahead of UTC in December and three in July, so a bare July date, midnight
  // there, falls at 21:00 UTC the day before. Texts with "Z" or an offset keep their own zone.
  it.each([
    ['2026-12-28T10:00:00', '2026-12-28T08:00:00.000Z'],
    ['2026-07-01T10:00:00', '2026-07-01T07:00:00.000Z'],
    ['2026-07-01', '2026-06-30T21:00:00.000Z'],
    ['2026-07-01T10:00:00Z', '2026-07-01T10:00:00.000Z'],
    ['2026-07-01T10:00:00+02:00', '2026-07-01T08:00:00.000Z'],
  ])('reads %s as %s (zone-less text is Israel time)', (text, iso) => {
    expect(mapRecord(Doctor, { since: text })?.since?.toISOString()).toBe(iso);
  });
});
