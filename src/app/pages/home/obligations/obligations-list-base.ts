import { Directive, ViewChild, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../core/ionic/ion-footer.component';
import { FooterButtonComponent } from '../../../shared/components/footer-button/footer-button.component';
import { YearListMoreComponent } from '../../../shared/paging/year-list-more/year-list-more.component';
import { YearPagedListBase } from '../../../shared/paging/year-paged-list-base';
import { YearPager } from '../../../shared/paging/year-pager';
import { ObligationRowComponent } from './obligation-row/obligation-row.component';
import { Obligation } from './records/obligation';
import { ObligationsListResult } from './records/obligations-list-result';
import { ObligationPopups } from './services/obligation-popups.service';
import { ObligationsApiService } from './services/obligations-api.service';
import { ObligationsService } from './services/obligations.service';

export const CHOOSE_REQUEST_ADDRESS = 'home/obligations/create-obligation-choose-request';
export const DETAILS_ADDRESS = 'home/obligations/obligation-details';

/** What the lists' one template uses. */
export const OBLIGATIONS_LIST_IMPORTS = [
  IonContent,
  IonFooter,
  FooterButtonComponent,
  YearListMoreComponent,
  ObligationRowComponent,
] as const;

/** Up to this many rows the list grows by its button; more scroll. */
const ROWS_WITHOUT_SCROLL = 3;

/** One more than the page the server last reported; the next page when it reports none. */
function pageAfter(answer: ObligationsListResult | null, asked: number): number {
  const current = Number(answer?.currentPage);
  return (Number.isInteger(current) ? current : asked) + 1;
}

/**
 * The current and the history list: one page a year, newest first, paged by the shared year
 * pager; the first answer's branches key is kept for the creation flow.
 */
@Directive()
export abstract class ObligationsListBase extends YearPagedListBase<
  Obligation,
  ObligationsListResult
> {
  protected readonly obligations = inject(ObligationsService);
  protected readonly api = inject(ObligationsApiService);
  protected readonly analytics = inject(AnalyticsService);
  protected readonly popups = inject(ObligationPopups);

  /** 2 the current list, 4 the history. */
  protected abstract readonly listKind: 2 | 4;

  @ViewChild(IonContent) content?: IonContent;

  /** The history's look, and its scroll that asks for the next earlier year. */
  get history(): boolean {
    return this.listKind === 4;
  }

  readonly pager = new YearPager<Obligation, ObligationsListResult>(
    {
      fetch: (page) => this.api.getObligationsList(this.listKind, page),
      rows: (answer) => answer?.userObligations,
      nextPage: pageAfter,
      took: (answer, firstPage) => {
        if (firstPage) {
          this.obligations.branchesKey = answer?.branchesKey ?? '';
        }
      },
    },
    {
      scrollFromFirstPage: ROWS_WITHOUT_SCROLL + 1,
      scrollFromLaterPage: ROWS_WITHOUT_SCROLL + 1,
    },
  );

  get obligationsList(): Obligation[] {
    return this.pager.rows;
  }

  /** A scroll that ends at the bottom asks for the next earlier year. */
  async onScroll(): Promise<void> {
    const scroller = await this.content?.getScrollElement();
    if (!scroller || !this.showSpinner) {
      return;
    }
    if (scroller.scrollHeight - scroller.scrollTop <= scroller.clientHeight + 1) {
      this.loadMoreData();
    }
  }

  protected logOpening(): void {
    this.analytics.page('Obligations - List');
    this.analytics.event(AnalyticsCategory.MonthlyReport, 'Obligations List');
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
