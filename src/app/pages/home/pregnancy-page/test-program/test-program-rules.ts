import { PregnancyTest } from '../../../../member/pregnancy/records/pregnancy-records';

const collator = new Intl.Collator(undefined);

/** By first week, then last week, then short description in the phone's collation. */
export function sortTests(tests: readonly PregnancyTest[]): PregnancyTest[] {
  return [...tests].sort(
    (a, b) =>
      Number(a.fromWeek) - Number(b.fromWeek) ||
      Number(a.toWeek) - Number(b.toWeek) ||
      collator.compare(String(a.descriptionTestShort ?? ''), String(b.descriptionTestShort ?? '')),
  );
}

/** The tests whose short description holds the text, in any case; all for no text. */
export function filterTests(tests: readonly PregnancyTest[] | null, text: string): PregnancyTest[] {
  if (!tests) {
    return [];
  }
  const needle = (text ?? '').toLowerCase();
  if (needle === '') {
    return [...tests];
  }
  return tests.filter((t) =>
    String(t.descriptionTestShort ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** "before": undated or before the start (due); "after": done; "on": dated at the start itself. */
export function testState(
  test: PregnancyTest,
  start: Date | null | undefined,
): 'before' | 'after' | 'on' {
  if (!test.testDate || !start) {
    return test.testDate ? 'after' : 'before';
  }
  const d = test.testDate.getTime();
  const s = start.getTime();
  return d < s ? 'before' : d > s ? 'after' : 'on';
}
