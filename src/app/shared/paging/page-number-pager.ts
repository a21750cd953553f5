import { Observable, defaultIfEmpty, defer, finalize, map, of } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';

/** How one list reads the pages after its first. */
export interface PageNumberSource<T> {
  /** Requests one page: an answer as a value (a `ServiceResult`), or nothing (already handled). */
  fetch(page: string): Observable<ServiceResult<unknown>>;
  /** The rows of an answer; anything but a list is no rows. */
  rows(answer: unknown): T[];
  /**
   * The page to ask after these rows (the rows name it, or it follows `page`, the one they
   * answered); absent: the same page is asked again.
   */
  nextPage(rows: readonly T[], page: string): string | number | null | undefined;
  /** A row's identity: a row already listed (a page answered twice) is not added again. */
  key?(row: T): string;
  /** These rows are the list's last: they are added and nothing more is asked. */
  last?(rows: readonly T[], page: string): boolean;
  /** A failure ends the list too; the rows stay. */
  failureEnds?: boolean;
}

/** How a later page ended. */
export type PageNumberOutcome = 'rows' | 'end' | 'failed' | 'skipped';

/**
 * The paging of a list whose answers name the next page to ask: one request at a time; an empty
 * page or a 404 ends the list; another failure keeps the rows and the page, so the next tap asks
 * it again. The pages may be the server's, rings of a search, or slices of a list already held.
 */
export class PageNumberPager<T> {
  rows: T[] = [];
  page: string;
  loading = false;
  ended = false;
  /** Answers asked before the latest restart are dropped. */
  private generation = 0;

  constructor(
    private readonly source: PageNumberSource<T>,
    private readonly firstLaterPage: string | number,
  ) {
    this.page = String(firstLaterPage);
  }

  /** The first page, read elsewhere; `page` the one to ask next, when it names it. */
  seed(rows: readonly T[], page?: string | number | null): void {
    this.rows = [...rows];
    if (page !== null && page !== undefined && String(page) !== '') {
      this.page = String(page);
    }
  }

  /** A new list: no rows, the first page again, and any page on its way dropped. */
  restart(firstPage: string | number = this.firstLaterPage): void {
    this.generation++;
    this.rows = [];
    this.page = String(firstPage);
    this.loading = false;
    this.ended = false;
  }

  /** The next page (or `page` when given); emits how it ended and completes. */
  loadMore(page: string | number = this.page): Observable<PageNumberOutcome> {
    return defer(() => {
      if (this.loading || this.ended) {
        return of<PageNumberOutcome>('skipped');
      }
      this.loading = true;
      const generation = this.generation;
      const asked = String(page);
      return this.source.fetch(asked).pipe(
        map((answer) => (generation === this.generation ? this.took(answer, asked) : 'skipped')),
        defaultIfEmpty<PageNumberOutcome, PageNumberOutcome>('skipped'),
        finalize(() => {
          if (generation === this.generation) this.loading = false;
        }),
      );
    });
  }

  private took(answer: ServiceResult<unknown>, asked: string): PageNumberOutcome {
    const status = answer.statusCode;
    if (status !== ServiceResultStatus.Ok && status !== ServiceResultStatus.NotFound) {
      this.ended = this.source.failureEnds === true;
      return 'failed';
    }
    const rows = status === ServiceResultStatus.Ok ? this.source.rows(answer.result) : [];
    if (rows.length === 0) {
      this.ended = true;
      return 'end';
    }
    const key = this.source.key;
    const listed = key ? new Set(this.rows.map(key)) : null;
    this.rows = [...this.rows, ...(listed ? rows.filter((r) => !listed.has(key!(r))) : rows)];
    const next = this.source.nextPage(rows, asked);
    if (next !== null && next !== undefined && String(next) !== '') {
      this.page = String(next);
    }
    this.ended = this.source.last?.(rows, asked) === true;
    return 'rows';
  }
}
