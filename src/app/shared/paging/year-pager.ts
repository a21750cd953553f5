import { Observable, catchError, defer, finalize, map, of } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';

/** What a year-paged list shows under its rows. */
export type PagerFooter = 'none' | 'button' | 'scroll';

/**
 * The footer rules of one list, as data: the list offers the load-previous-year button while it
 * holds fewer rows than the threshold, and the infinite scroll from the threshold on.
 */
export interface YearPagerThresholds {
  /** Rows of the first page from which the list scrolls. */
  scrollFromFirstPage: number;
  /** Rows in all, after a later page, from which the list scrolls; below it the footer stays. */
  scrollFromLaterPage: number;
  /** A later page answered without rows offers the button again, however many rows are held. */
  buttonAfterEmptyPage?: boolean;
}

/** How one list reads its pages. */
export interface YearPagerSource<T, A> {
  /** Requests one page (0 = the last year). */
  fetch(page: number): Observable<ServiceResult<A | null>>;
  /** The rows of an answer. */
  rows(answer: A | null): T[] | null | undefined;
  /** The page to ask after this answer; anything but a whole number asks the next page. */
  nextPage(answer: A | null, requested: number): number | null | undefined;
  /**
   * The page to ask after the first answer, for a list whose first answer names where to go on
   * from; absent (or anything but a whole number): page 1.
   */
  firstNextPage?(answer: A | null): number | null | undefined;
  /** Hears every answered page once its rows were taken (what a list keeps beside its rows). */
  took?(answer: A | null, firstPage: boolean): void;
}

/** How one request ended, for the page to act on (the general error page, the loader). */
export type PageOutcome =
  | { kind: 'rows' }
  /** The first page had no tests (404, or an empty page): the empty year. */
  | { kind: 'empty' }
  /** A later page had none: the end of the list. */
  | { kind: 'end' }
  /** 401 or no connection: the base class already left for the connection pages. */
  | { kind: 'unauthorized' }
  | { kind: 'failed'; status: ServiceResultStatus; firstPage: boolean }
  /** Nothing was asked: a page is on its way, the list has ended or not started. */
  | { kind: 'skipped' };

function statusOf(failure: unknown): ServiceResultStatus {
  return failure instanceof ServiceResult ? failure.statusCode : ServiceResultStatus.Error;
}

/**
 * The paging of a list that reaches back a year at a time: page 0 first, then each time the page
 * the last answer names. One request at a time (a press while a page is on its way asks nothing);
 * the counter moves only when a page was answered, so a failed page is asked again, never skipped; `NotFound` on the first page is the empty year, on a later one the end of the list.
 */
export class YearPager<T, A> {
  rows: T[] = [];
  /** The page to ask next. */
  counter = 0;
  /** A request is on its way. */
  loading = false;
  /** The first answer has arrived. */
  started = false;
  /** The last request found no tests. */
  isNotFound = false;
  /** A later page found none: nothing more to load. */
  endOfList = false;
  footer: PagerFooter = 'none';
  /** Bumped by `reset`: an answer to an older request is dropped. */
  private generation = 0;

  constructor(
    private readonly source: YearPagerSource<T, A>,
    private readonly thresholds: YearPagerThresholds,
  ) {}

  /** The first page; emits how it ended and completes. */
  loadFirst(): Observable<PageOutcome> {
    return defer(() => {
      if (this.loading || this.started) {
        return of<PageOutcome>({ kind: 'skipped' });
      }
      // Later pages begin at 1, whatever the first answer names.
      return this.request(0, (answer) => this.firstAnswer(answer));
    });
  }

  /**
   * Starts from a first page that was fetched elsewhere: null is the empty year (the button
   * offers the earlier years), an empty list has nothing to add (neither button nor scroll).
   */
  seedFirst(rows: readonly T[] | null): void {
    this.started = true;
    this.counter = 1;
    this.rows = [...(rows ?? [])];
    if (rows === null) {
      this.emptyYear();
    } else if (rows.length === 0) {
      this.isNotFound = true;
      this.footer = 'none';
    } else {
      this.isNotFound = false;
      this.footer = rows.length >= this.thresholds.scrollFromFirstPage ? 'scroll' : 'button';
    }
  }

  /** Back to before the first page, for a list that loads afresh; a request on its way is dropped. */
  reset(): void {
    this.generation++;
    this.rows = [];
    this.counter = 0;
    this.loading = false;
    this.started = false;
    this.isNotFound = false;
    this.endOfList = false;
    this.footer = 'none';
  }

  /** The next page; emits how it ended and completes. Nothing is asked while one is on its way. */
  loadMore(): Observable<PageOutcome> {
    return defer(() => {
      if (this.loading || !this.started || this.endOfList) {
        return of<PageOutcome>({ kind: 'skipped' });
      }
      return this.request(this.counter, (answer, page) => this.laterAnswer(answer, page));
    });
  }

  private request(
    page: number,
    onOk: (answer: A | null, page: number) => PageOutcome,
  ): Observable<PageOutcome> {
    this.loading = true;
    const first = page === 0 && !this.started;
    const generation = this.generation;
    const current = () => generation === this.generation;
    return this.source.fetch(page).pipe(
      map((result): PageOutcome => {
        if (!current()) {
          return { kind: 'skipped' };
        }
        if (result.statusCode !== ServiceResultStatus.Ok) {
          return { kind: 'unauthorized' };
        }
        return onOk(result.result, page);
      }),
      catchError((failure: unknown) =>
        of(current() ? this.failed(statusOf(failure), first) : { kind: 'skipped' as const }),
      ),
      finalize(() => {
        if (!current()) {
          return;
        }
        this.loading = false;
        if (first) {
          this.started = true;
        }
      }),
    );
  }

  private firstAnswer(answer: A | null): PageOutcome {
    this.started = true;
    const next = this.source.firstNextPage?.(answer);
    this.counter = Number.isInteger(next) && (next as number) >= 0 ? (next as number) : 1;
    const rows = this.source.rows(answer) ?? [];
    this.rows = [...rows];
    this.source.took?.(answer, true);
    if (rows.length === 0) {
      return this.emptyYear();
    }
    this.isNotFound = false;
    this.footer = rows.length >= this.thresholds.scrollFromFirstPage ? 'scroll' : 'button';
    return { kind: 'rows' };
  }

  private laterAnswer(answer: A | null, page: number): PageOutcome {
    const rows = this.source.rows(answer) ?? [];
    this.rows = [...this.rows, ...rows];
    this.source.took?.(answer, false);
    const next = this.source.nextPage(answer, page);
    this.counter = Number.isInteger(next) && (next as number) >= 0 ? (next as number) : page + 1;
    this.isNotFound = false;
    if (rows.length === 0 && this.thresholds.buttonAfterEmptyPage) {
      this.footer = 'button';
    } else if (this.rows.length >= this.thresholds.scrollFromLaterPage) {
      this.footer = 'scroll';
    } else if (this.footer === 'none') {
      this.footer = 'button';
    }
    return { kind: 'rows' };
  }

  private emptyYear(): PageOutcome {
    this.isNotFound = true;
    this.footer = 'button';
    return { kind: 'empty' };
  }

  private failed(status: ServiceResultStatus, firstPage: boolean): PageOutcome {
    if (status !== ServiceResultStatus.NotFound) {
      return { kind: 'failed', status, firstPage };
    }
    if (firstPage) {
      this.started = true;
      this.counter = 1;
      return this.emptyYear();
    }
    this.isNotFound = true;
    this.endOfList = true;
    this.footer = 'none';
    return { kind: 'end' };
  }
}
