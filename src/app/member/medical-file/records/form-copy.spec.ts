import { FormCopy, formDateTime, newestFirst } from './form-copy';

describe('form copy dates', () => {
  it.each([
    ['2026-03-01T10:00:00', new Date(2026, 2, 1, 10).getTime()],
    ['2026-03-01', new Date(2026, 2, 1).getTime()],
    ['2026-03-01T08:00:00Z', Date.UTC(2026, 2, 1, 8)],
    ['2026-03-01T10:00:00+02:00', Date.UTC(2026, 2, 1, 8)],
  ])('reads %s', (text, time) => {
    expect(formDateTime(text)).toBe(time);
  });

  it.each([[''], [null], [undefined], ['not a date']])('reads %s as no date', (text) => {
    expect(formDateTime(text)).toBeNaN();
  });

  it('orders newest first by the day denoted, one day in the reverse of the answer, unchanged', () => {
    const copies: FormCopy[] = [
      { formCopyKey: 'a', formDate: '2026-01-05' },
      { formCopyKey: 'b', formDate: '2026-03-01T00:00:00' },
      { formCopyKey: 'c', formDate: '2026-01-05T00:00:00' },
      { formCopyKey: 'd', formDate: null },
    ];
    const before = structuredClone(copies);
    expect(newestFirst(copies).map((c) => c.formCopyKey)).toEqual(['b', 'c', 'a', 'd']);
    expect(copies).toEqual(before);
  });
});
