import { Directive, inject } from '@angular/core';
import { Observable, catchError, forkJoin, map, of } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { YearPagedListBase } from '../../../../shared/paging/year-paged-list-base';
import {
  PageOutcome,
  YearPager,
  YearPagerSource,
  YearPagerThresholds,
} from '../../../../shared/paging/year-pager';

/** Fewer than 4 rows offer the button; after a later page, more than 4 scroll. */
export const MEDICATION_THRESHOLDS: YearPagerThresholds = {
  scrollFromFirstPage: 4,
  scrollFromLaterPage: 5,
};

/** The page after the one an answer names. */
export function pageAfter(current: number | null | undefined): number | undefined {
  return Number.isInteger(current) ? (current as number) + 1 : undefined;
}

/**
 * The year pager of a medication list: after the first answer it goes on from the page that
 * answer names, then from each page asked, whatever the later answers name.
 */
export function medicationPager<T, A>(
  fetch: YearPagerSource<T, A>['fetch'],
  rows: YearPagerSource<T, A>['rows'],
  currentPage: (answer: A | null) => number | null | undefined,
): YearPager<T, A> {
  return new YearPager<T, A>(
    {
      fetch,
      rows,
      nextPage: () => undefined,
      firstNextPage: (answer) => pageAfter(currentPage(answer)),
    },
    MEDICATION_THRESHOLDS,
  );
}

/** How a single first request ended. */
export type FirstAnswer = 'shown' | 'failed' | 'unauthorized';

/** A first request that is no year page: `NotFound` is its empty state, any other failure fails. */
export function firstAnswerOf<T>(
  request: Observable<ServiceResult<T | null>>,
  ok: (value: T | null) => void,
  notFound: () => void,
): Observable<FirstAnswer> {
  return request.pipe(
    map((result): FirstAnswer => {
      if (result.statusCode !== ServiceResultStatus.Ok) {
        return 'unauthorized';
      }
      ok(result.result);
      return 'shown';
    }),
    catchError((failure: unknown) => {
      if (failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.NotFound) {
        notFound();
        return of<FirstAnswer>('shown');
      }
      return of<FirstAnswer>('failed');
    }),
  );
}

/** A first year page that failed other than by finding nothing. */
export function firstPageFailed(outcome: PageOutcome): boolean {
  return outcome.kind === 'failed' && outcome.firstPage;
}

/**
 * The two medication lists: a first request of their own tab beside the first year of the
 * other, together under the loader. Either failing opens the general error page; the year shows
 * what it has either way, and a later year that fails keeps the rows for the next trigger. Each
 * announces its page and its first tab's list when it opens.
 */
@Directive()
export abstract class MedicationListBase<T, A> extends YearPagedListBase<T, A> {
  protected readonly analytics = inject(AnalyticsService);
  private readonly opening = actionBracket();

  constructor(pageName: string, firstTabEvent: string) {
    super();
    this.analytics.page(pageName);
    this.analytics.event(AnalyticsCategory.MonthlyReport, firstTabEvent);
  }

  protected loadFirstPages(first: Observable<FirstAnswer>): void {
    this.subscriptions.add(
      this.opening.run(
        forkJoin([first, this.pager.loadFirst()]).pipe(
          map(([answer, year]) => {
            this.after(year);
            if (answer === 'failed' || firstPageFailed(year)) {
              throw new Error('the first pages failed');
            }
          }),
        ),
      ),
    );
  }

  /** A failed year keeps the rows and the controls: the next trigger asks it again. */
  protected override after(outcome: PageOutcome): void {
    super.after(outcome.kind === 'failed' ? { kind: 'skipped' } : outcome);
  }
}
