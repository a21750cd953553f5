/*
 * Checks that lab rows are grouped by trimmed name in a fixed order, and that the rows passed in
 * stay as they were.
 */
import { groupLabTests } from './pregnancy-lab-groups';

const names = (groups: ReturnType<typeof groupLabTests>) =>
  groups.map((g) => g.map((r) => r.testName));

describe('groupLabTests', () => {
  it('groups by the trimmed name, writes it once and keeps the cached rows whole', () => {
    const rows = [
      { testName: ' CBC ', testResult: '1' },
      { testName: 'CBC', testResult: '2' },
      { testName: 'Ferritin', testResult: '3' },
    ];
    const groups = groupLabTests(rows);
    // Trimming serves only the comparison, so the first row still shows its spaces.
    expect(names(groups)).toEqual([[' CBC ', ''], ['Ferritin']]);
    expect(groups[0]!.map((r) => r.testResult)).toEqual(['1', '2']);
    expect(rows[1]!.testName).toBe('CBC');
    // A second run gives the same groups only if the first blanked names in copies.
    expect(names(groupLabTests(rows))).toEqual(names(groups));
  });

  // In the second case the two blank names trim alike, so three rows give two groups.
  it.each([
    [
      ['b', 'B', 'א', '10'],
      ['10', 'B', 'b', 'א'],
    ],
    [
      ['x', '  ', ''],
      ['  ', 'x'],
    ],
  ])('orders %j by code units as %j', (input, order) => {
    const groups = groupLabTests(input.map((testName) => ({ testName })));
    expect(groups.map((g) => g[0]!.testName)).toEqual(order);
  });

  it('takes no list as empty', () => {
    expect(groupLabTests(null)).toEqual([]);
  });
});
