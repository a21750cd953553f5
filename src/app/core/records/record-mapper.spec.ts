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
    const m = mapRecord(Member, JSON.parse('{"id":"1","__proto__":{"polluted":true}}'));
    expect(m).toBeInstanceOf(Member);
    expect((m as unknown as { polluted?: boolean }).polluted).toBeUndefined();
  });
});
