import { PregnancyLabTest } from './records/pregnancy-records';

/** A row's name as grouping compares it. */
function nameOf(row: PregnancyLabTest): string {
  return String(row.testName ?? '').trim();
}

/** Plain code-unit order: digits, then Latin capitals, small letters, then Hebrew. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * One section's rows grouped by trimmed name, the groups in code-unit order of the names and the
 * rows of each in the list's order. The shown rows are copies: every row after a group's first
 * has no name, and the cached rows keep theirs, so each entry groups them alike.
 */
export function groupLabTests(rows: readonly PregnancyLabTest[] | null): PregnancyLabTest[][] {
  const list = rows ?? [];
  const names = [...new Set(list.map(nameOf))].sort(byCodeUnits);
  return names.map((name) =>
    list
      .filter((row) => nameOf(row) === name)
      .map((row, i) => ({ ...row, testName: i === 0 ? row.testName : '' })),
  );
}
