import { Directive, ElementRef, inject } from '@angular/core';
import { finalize } from 'rxjs';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../core/loader/loader.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { LoadMoreListBase } from '../../../shared/components/load-more-list/load-more-list-base';
import { Obligation } from './records/obligation';
import { ObligationsListResult } from './records/obligations-list-result';
import { ObligationPopups } from './services/obligation-popups.service';
import { ObligationsApiService } from './services/obligations-api.service';
import { ObligationsService } from './services/obligations.service';

/** What the infinite scroll's event carries: the control, whose loading state ends on complete. */
export interface InfiniteScrollEvent {
  target: EventTarget | { complete(): Promise<void> | void } | null;
}

function complete(event?: InfiniteScrollEvent | null): void {
  const target = event?.target as { complete?: () => unknown } | null | undefined;
  void target?.complete?.();
}

export const CHOOSE_REQUEST_ADDRESS = 'home/obligations/create-obligation-choose-request';
export const DETAILS_ADDRESS = 'home/obligations/obligation-details';

/**
 * The current and the history list: one page a year, newest first. A list of at most three rows
 * grows by its button, a longer one by scrolling to its end; one load of earlier years runs at a
 * time, and none once the server said there is nothing earlier.
 */
@Directive()
export abstract class ObligationsListBase extends LoadMoreListBase {
  protected readonly obligations = inject(ObligationsService);
  protected readonly api = inject(ObligationsApiService);
  protected readonly loader = inject(LoaderService);
  protected readonly redirector = inject(RedirectorService);
  protected readonly analytics = inject(AnalyticsService);
  protected readonly popups = inject(ObligationPopups);

  obligationsList: Obligation[] | null = null;
  previousYearsCounter = 0;
  readonly numberOfItemsInPageWithoutScroll = 3;
  showPreviousYearButton = false;
  isNotFound = true;
  displayNotFoundMessageFromLastYear = false;
  displayNotFoundMessage = false;

  private loadingEarlier = false;
  private noEarlierYears = false;

  /** 2 the current list, 4 the history. */
  protected abstract readonly listKind: 2 | 4;

  constructor() {
    super(inject<ElementRef<HTMLElement>>(ElementRef));
  }

  /** The infinite scroll stands only where the list can scroll and more may come. */
  get showInfiniteScroll(): boolean {
    return !this.isNotFound && !this.showLoadMore();
  }

  protected logOpening(): void {
    this.analytics.page('Obligations - List');
    this.analytics.event(AnalyticsCategory.MonthlyReport, 'Obligations List');
  }

  /** The most recent year; a load starts the paging over. */
  protected loadFirstPage(): void {
    this.previousYearsCounter = 0;
    this.noEarlierYears = false;
    this.displayNotFoundMessage = false;
    void this.loader.show();
    this.api
      .getObligationsList(this.listKind, 0)
      .pipe(finalize(() => this.loader.hide()))
      .subscribe({
        next: (answer) => {
          if (answer.statusCode === ServiceResultStatus.Ok) {
            this.showFirstPage(answer.result);
          }
          this.loader.hide();
        },
        error: (failure: unknown) => {
          this.loader.hide();
          if ((failure as ServiceResult)?.statusCode === ServiceResultStatus.NotFound) {
            this.obligationsList = [];
            this.displayNotFoundMessageFromLastYear = true;
            this.showPreviousYearButton = true;
            this.isNotFound = true;
          } else {
            void this.redirector.pushGeneralErrorPage();
          }
        },
      });
  }

  private showFirstPage(page: ObligationsListResult | null): void {
    const rows = page?.userObligations ?? [];
    this.obligationsList = rows;
    this.obligations.branchesKey = page?.branchesKey ?? '';
    if (rows.length === 0) {
      this.displayNotFoundMessageFromLastYear = true;
      this.showPreviousYearButton = true;
    } else if (rows.length <= this.numberOfItemsInPageWithoutScroll) {
      this.showPreviousYearButton = true;
    } else {
      this.isNotFound = false;
    }
  }

  /** The next earlier year that has anything: one more than the page the server last reported. */
  loadMoreData(event?: InfiniteScrollEvent | null): void {
    if (this.loadingEarlier || this.noEarlierYears) {
      complete(event);
      return;
    }
    this.loadingEarlier = true;
    this.previousYearsCounter += 1;
    const asked = this.previousYearsCounter;
    this.api.getObligationsList(this.listKind, asked).subscribe({
      next: (answer) => {
        this.loadingEarlier = false;
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          complete(event);
          return;
        }
        const current = Number(answer.result?.currentPage);
        this.previousYearsCounter = Number.isInteger(current) ? current : asked;
        this.fetchMoreData(answer.result?.userObligations ?? [], event);
        this.displayNotFoundMessageFromLastYear = false;
        const count = this.obligationsList?.length ?? 0;
        if (count > this.numberOfItemsInPageWithoutScroll) {
          this.isNotFound = false;
        } else if (count > 0) {
          this.showPreviousYearButton = true;
        }
      },
      error: (failure: unknown) => {
        this.loadingEarlier = false;
        if ((failure as ServiceResult)?.statusCode === ServiceResultStatus.NotFound) {
          this.isNotFound = true;
          this.noEarlierYears = true;
        }
        complete(event);
        this.displayNotFoundMessage = true;
        this.displayNotFoundMessageFromLastYear = false;
        this.showPreviousYearButton = false;
      },
    });
  }

  fetchMoreData(rows: Obligation[], event?: InfiniteScrollEvent | null): void {
    this.obligationsList ??= [];
    this.obligationsList.push(...rows);
    if (this.obligationsList.length > this.numberOfItemsInPageWithoutScroll) {
      this.showPreviousYearButton = false;
    }
    complete(event);
  }

  /** A new obligation: the flow starts clean. */
  createNewRequest(): Promise<boolean> {
    this.obligations.startNewFlow();
    return this.redirector.pushByNavigation(CHOOSE_REQUEST_ADDRESS);
  }

  protected openDetails(): Promise<boolean> {
    return this.redirector.pushByNavigation(DETAILS_ADDRESS);
  }
}
