/*
 * Checks how a form's date text becomes a time and how copies are ordered by that time. The
 * expected times are fixed UTC instants, so the zone of the machine cannot shift them.
 */
import { FormCopy, formDateTime, newestFirst } from './form-copy';

describe('form copy dates', () => {
  it.each([
    // Zone-less texts are Israel's wall clock (UTC+2 in March, +3 in summer), whatever the phone's zone.
    ['2026-03-01T10:00:00', Date.UTC(2026, 2, 1, 8)],
    ['2026-03-01', Date.UTC(2026, 1, 28, 22)],
    ['2026-07-01T10:00:00', Date.UTC(2026, 6, 1, 7)],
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
    // A deep copy: a shallow one would share the records and miss a change made to one.
    const before = structuredClone(copies);
    // Rising order is d, a, c, b: d has no date, and a and c are the same midnight. Reversed, that
    // is b, c, a, d.
    expect(newestFirst(copies).map((c) => c.formCopyKey)).toEqual(['b', 'c', 'a', 'd']);
    expect(copies).toEqual(before);
  });
});
