import { convertStringTohtml } from '../../../../member/pregnancy/pregnancy-weeks';
import { PregnancyTest } from '../../../../member/pregnancy/records/pregnancy-records';

const MAX_TEXT_LENGTH = 50;

/** The tests of the programme recommended in a week. */
export function testsOfWeek(tests: readonly PregnancyTest[], week: number): PregnancyTest[] {
  return tests.filter((t) => Number(t.fromWeek) <= week && week <= Number(t.toWeek));
}

/** The foetus line of a week: plain text, cut, always ending "..."; null without a text. */
export function foetusLine(
  rows: readonly { week: number | string; details?: { fetusStatus?: string } }[] | null,
  week: number,
): string | null {
  const row = (rows ?? []).find((r) => Number(r.week) === week && r.details?.fetusStatus);
  if (!row) {
    return null;
  }
  return convertStringTohtml(row.details!.fetusStatus).slice(0, MAX_TEXT_LENGTH) + '...';
}

/** Scrolls the week strip so that `week` shows, with two weeks before it. */
export function scrollStripToWeek(strip: HTMLElement | undefined, week: number): void {
  const slide = strip?.querySelectorAll<HTMLElement>('.weekSlide')[Math.max(week - 3, 0)];
  if (strip && slide) {
    // The strip runs right to left: the slide's distance from its right edge.
    const offset = strip.getBoundingClientRect().right - slide.getBoundingClientRect().right;
    strip.scrollLeft -= offset - parseFloat(getComputedStyle(strip).paddingRight || '0');
  }
}
