/*
 * Pins down the order, the filter and the dating of the programme's tests. The rules are plain
 * functions, so the cases need no Angular set-up, only tests built with the fields that matter.
 */
import { PregnancyTest } from '../../../../member/pregnancy/records/pregnancy-records';
import { filterTests, sortTests, testState } from './test-program-rules';

function test(fields: Partial<PregnancyTest>): PregnancyTest {
  return Object.assign(new PregnancyTest(), fields);
}

describe('the test programme rules', () => {
  // Z leads with week 8; C comes next because it ends in week 12; A and B share 10 to 14, so the
  // text decides.
  it('orders by first week, last week, then short description', () => {
    const tests = [
      test({ fromWeek: 10, toWeek: 14, descriptionTestShort: 'B' }),
      test({ fromWeek: 10, toWeek: 12, descriptionTestShort: 'C' }),
      test({ fromWeek: 10, toWeek: 14, descriptionTestShort: 'A' }),
      test({ fromWeek: 8, toWeek: 30, descriptionTestShort: 'Z' }),
    ];
    expect(sortTests(tests).map((t) => t.descriptionTestShort)).toEqual(['Z', 'C', 'A', 'B']);
  });

  it('filters on the short description only, in any case', () => {
    const tests = [
      test({ descriptionTestShort: 'glucose', descTestStatusCode: 'x' }),
      test({ descriptionTestShort: 'other', descTestStatusCode: 'GLUCOSE' }),
    ];
    // The second test holds the word only in its status text, and so must not match.
    expect(filterTests(tests, 'GLU').map((t) => t.descriptionTestShort)).toEqual(['glucose']);
    expect(filterTests(tests, '')).toHaveLength(2);
    expect(filterTests(null, 'a')).toEqual([]);
  });

  // Months count from 0, so the start is 1 February 2026; an undated test counts as before it.
  it.each([
    [null, 'before'],
    [new Date(2026, 0, 1), 'before'],
    [new Date(2026, 1, 1), 'on'],
    [new Date(2026, 2, 1), 'after'],
  ] as const)('a test dated %s is %s', (date, state) => {
    expect(testState(test({ testDate: date }), new Date(2026, 1, 1))).toBe(state);
  });
});
