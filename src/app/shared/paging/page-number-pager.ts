import { Observable, defaultIfEmpty, defer, finalize, map, of } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';

/** How one list reads the pages after its first. */
export interface PageNumberSource<T> {
  /** Requests one page: an answer as a value (a `ServiceResult`), or nothing (already handled). */
  fetch(page: string): Observable<ServiceResult<unknown>>;
  /** The rows of an answer; anything but a list is no rows. */
  rows(answer: unknown): T[];
  /** The page to ask after these rows (the rows name it); absent: the same page is not asked again. */
  nextPage(rows: readonly T[]): string | number | null | undefined;
  /** A row's identity: a row already listed (a page answered twice) is not added again. */
  key?(row: T): string;
}

/** How a later page ended. */
export type PageNumberOutcome = 'rows' | 'end' | 'failed' | 'skipped';

/**
 * The paging of a list whose answers name the next page to ask: one request at a time; an empty
 * page or a 404 ends the list; another failure keeps the rows and the page, so the next tap asks
 * it again.
 */
export class PageNumberPager<T> {
  rows: T[] = [];
  page: string;
  loading = false;
  ended = false;

  constructor(
    private readonly source: PageNumberSource<T>,
    firstLaterPage: string | number,
  ) {
    this.page = String(firstLaterPage);
  }

  /** The first page, read elsewhere. */
  seed(rows: readonly T[]): void {
    this.rows = [...rows];
  }

  /** The next page (or `page` when given); emits how it ended and completes. */
  loadMore(page: string | number = this.page): Observable<PageNumberOutcome> {
    return defer(() => {
      if (this.loading || this.ended) {
        return of<PageNumberOutcome>('skipped');
      }
      this.loading = true;
      return this.source.fetch(String(page)).pipe(
        map((answer) => this.took(answer)),
        defaultIfEmpty<PageNumberOutcome, PageNumberOutcome>('skipped'),
        finalize(() => (this.loading = false)),
      );
    });
  }

  private took(answer: ServiceResult<unknown>): PageNumberOutcome {
    const status = answer.statusCode;
    if (status !== ServiceResultStatus.Ok && status !== ServiceResultStatus.NotFound) {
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
    const next = this.source.nextPage(rows);
    if (next !== null && next !== undefined && String(next) !== '') {
      this.page = String(next);
    }
    return 'rows';
  }
}
