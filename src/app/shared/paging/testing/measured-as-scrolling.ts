import { expect, vi } from 'vitest';
import { YearPagedListBase } from '../year-paged-list-base';

/**
 * Has a year-paged list measure its rows as taller than its screen (a test page has no layout, so
 * every list fits it) and waits until it has: call it before the measurement of the page that made
 * the list scroll has run.
 */
export async function measuredAsScrolling(
  list: YearPagedListBase<unknown, unknown>,
): Promise<void> {
  vi.spyOn(list, 'showLoadMore').mockReturnValue(false);
  await vi.waitFor(() => expect(list.fitsWithoutScroll).toBe(false));
}
