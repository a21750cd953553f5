import { of } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { PageNumberPager } from './page-number-pager';

/** The rows a held list shows at a time. */
export const HELD_PAGE_SIZE = 20;

/**
 * A list the app already holds (a search's whole answer), shown `size` rows at a time: page n is
 * its n-th slice, and the slice that reaches its end is the last. Start it, and again after each
 * new order, with `showFirstPage`.
 */
export function heldListPager<T>(
  list: () => readonly T[],
  size = HELD_PAGE_SIZE,
): PageNumberPager<T> {
  return new PageNumberPager<T>(
    {
      fetch: (page) =>
        of(
          new ServiceResult<unknown>(
            ServiceResultStatus.Ok,
            list().slice((Number(page) - 1) * size, Number(page) * size),
          ),
        ),
      rows: (answer) => answer as T[],
      nextPage: (_rows, page) => Number(page) + 1,
      last: (_rows, page) => Number(page) * size >= list().length,
    },
    1,
  );
}

/** The first page of the list as it now stands; the held slices come at once. */
export function showFirstPage(pager: PageNumberPager<unknown>): void {
  pager.restart();
  pager.loadMore().subscribe();
}
