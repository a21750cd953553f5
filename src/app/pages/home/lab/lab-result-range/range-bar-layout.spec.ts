/*
 * Checks the bar layout with a table of results, then the middle position on its own. A row gives
 * the four string arguments, the expected offset and colour, and the three texts where they differ
 * from the input. Most offsets are worked out from the plain scale figures 18, 57, 73, 10.35 and
 * 52.3, so a changed constant in the layout shows up here.
 */
import { PIN_ABOVE, PIN_BELOW, PIN_MID, rangeBarLayout } from './range-bar-layout';

/**
 * The lower limit lies one margin into the scale: 57 × 10.35 / 73 is about 8.08, which puts the
 * pin near 26.08. The upper limit below comes to about 66.92.
 */
const AT_LOWER = 18 + (57 * 10.35) / 73;
const AT_UPPER = 18 + (57 * (10.35 + 52.3)) / 73;

// A low value keeps its computed place while that is 20 or more: 11.9 against 12 to 16 stands at
// about 25.06. A value of 5 would come out near -45.4, so it is held at PIN_BELOW.
describe('rangeBarLayout', () => {
  // The texts are the value and the limits as given, unless the row says otherwise.
  it.each<[string, [string, string, string, string], number, boolean, [string, string, string]?]>([
    [
      'inside the range',
      ['13.4', 'false', '12', '16'],
      18 + (57 * (10.35 + 52.3 * 0.35)) / 73,
      false,
    ],
    ['at the lower limit', ['12', 'false', '12', '16'], AT_LOWER, false],
    ['at the upper limit, whatever the limits', ['200', 'false', '0', '200'], AT_UPPER, false],
    ['just above: far right, red', ['16.1', 'false', '12', '16'], PIN_ABOVE, true],
    ['far above: the same place', ['17.2', 'false', '12', '16'], PIN_ABOVE, true],
    [
      'just below: in the margin, red',
      ['11.9', 'false', '12', '16'],
      18 + (57 * (10.35 - 52.3 * 0.025)) / 73,
      true,
    ],
    ['far below: held at the start', ['5', 'false', '12', '16'], PIN_BELOW, true],
    [
      'three decimals stay three',
      ['0.815', 'false', '0.5', '1.1'],
      18 + (57 * (10.35 + (52.3 * 0.315) / 0.6)) / 73,
      false,
    ],
    ['"," again from 1000', ['1,250', 'false', '0', '150'], PIN_ABOVE, true],
    [
      'every group of a large value',
      ['1,234,567.5', 'false', '0', '2000000'],
      18 + (57 * (10.35 + (52.3 * 1234567.5) / 2000000)) / 73,
      false,
    ],
    [
      'three decimals of a thousand or more',
      ['1,234.567', 'false', '1000', '2000'],
      18 + (57 * (10.35 + 52.3 * 0.234567)) / 73,
      false,
    ],
    [
      'a percentage: "%" on the pin only',
      ['39.5', 'true', '36', '46'],
      18 + (57 * (10.35 + 52.3 * 0.35)) / 73,
      false,
      ['39.5%', '36', '46'],
    ],
    [
      'limits of more than four decimals are rounded to four',
      ['0.2', 'false', '0.123456', '0.5'],
      18 + (57 * (10.35 + (52.3 * 0.0765) / 0.3765)) / 73,
      false,
      ['0.2', '0.1235', '0.5'],
    ],
    ['equal limits, equal value: mid-bar, green', ['5', 'false', '5', '5'], PIN_MID, false],
    ['equal limits, below', ['4.9', 'false', '5', '5'], PIN_BELOW, true],
    ['equal limits, above', ['5.1', 'false', '5', '5'], PIN_ABOVE, true],
  ])('%s', (_name, [value, percent, min, max], left, red, texts = [value, min, max]) => {
    const l = rangeBarLayout(value, percent, min, max);
    expect(l.left).toBeCloseTo(left, 6);
    // Equal limits leave a span of zero; this catches a division by it.
    expect(Number.isFinite(l.left)).toBe(true);
    expect(l.outOfRange).toBe(red);
    expect([l.pinText, l.limitMinText, l.limitMaxText]).toEqual(texts);
  });

  it('stands mid-bar for equal limits where the range of any other width has its middle', () => {
    // 14 is halfway between 12 and 16, and both sides come to 18 + 57 × 36.5 / 73 = 46.5.
    expect(PIN_MID).toBeCloseTo(rangeBarLayout('14', 'false', '12', '16').left, 6);
  });
});
