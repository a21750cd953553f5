/*
 * Pins the rules for drawing a result row: what counts as a number, when a range or a comparison
 * applies, when the percent sign moves, and how values are written. The cases are tables over
 * plain rows, with no Angular set-up.
 */
import { LabResultItem } from '../../../../member/lab/records/lab-result-item';
import { canCompare, hasValue, isNumber, labValueText, markPercent } from './lab-result-rows';

const row = (result: string, min: number | string, max: number | string, hasInfo = false) =>
  Object.assign(new LabResultItem('x', 'u', min, max, result), { hasInfo });

describe('lab result rows', () => {
  // The pattern takes a sign and a leading dot but no grouping or exponent, although Number would
  // read "1e3" as 1000.
  it.each<[unknown, boolean]>([
    ['13.4', true],
    ['-2', true],
    ['.5', true],
    [12, true],
    ['', false],
    ['  ', false],
    ['שלילי', false],
    ['1,000', false],
    ['1e3', false],
    [null, false],
  ])('isNumber(%j) is %s', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });

  // The two flags are hasValue and canCompare. They differ because canCompare ignores the limits
  // and also accepts hasInfo.
  it.each<[string, LabResultItem, boolean, boolean]>([
    ['a numeric value with limits', row('13.4', 12, 16), true, true],
    ['limits 0 and 0: text, still comparable', row('13.4', 0, 0), false, true],
    ['a word', row('שלילי', 0, 0), false, false],
    ['a word the server explains', row('שלילי', 0, 0, true), false, true],
    ['"," in the answer: text', row('1,250', 0, 150), false, false],
    ['limits as texts', row('5', '4', '6'), true, true],
  ])('%s', (_n, r, value, compare) => {
    expect([hasValue(r), canCompare(r)]).toEqual([value, compare]);
  });

  // With the sign in only one of name and unit, the unit stays as it was.
  it.each([
    ['המטוקריט %', '%', true, ''],
    ['המטוקריט %', 'g/dL', false, 'g/dL'],
    ['המטוקריט', '%', false, '%'],
  ])('"%s" in "%s": a percentage %s', (description, unit, percent, shownUnit) => {
    const r = new LabResultItem(description, unit);
    markPercent(r);
    expect([r.isahuz, r.measureType]).toEqual([percent, shownUnit]);
  });

  // The second case shows grouping and rounding together: .5678 becomes .568.
  it.each([
    ['1250', '1,250'],
    ['1234567.5678', '1,234,567.568'],
    ['0.815', '0.815'],
    ['13.40', '13.4'],
  ])('formats %s for the range bar as %s', (value, text) => {
    expect(labValueText(value)).toBe(text);
  });
});
