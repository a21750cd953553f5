import { Directive, inject } from '@angular/core';
import { IonFooter } from '../../../core/ionic/ion-footer.component';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { YearListMoreComponent } from '../../paging/year-list-more/year-list-more.component';
import { YearPagedListBase } from '../../paging/year-paged-list-base';
import { YearPager } from '../../paging/year-pager';
import { FORM_PAGE_IMPORTS } from '../general-header/form-page-imports';
import { GreenButtonComponent } from '../green-button/green-button.component';
import { RequestRowComponent } from './request-row.component';

/** What the pages drawn by request-list.page.html use. */
export const REQUEST_LIST_PAGE_IMPORTS = [
  FORM_PAGE_IMPORTS,
  IonFooter,
  GreenButtonComponent,
  YearListMoreComponent,
  RequestRowComponent,
] as const;

/** One row as the request row draws it. */
export interface RequestListRow {
  icon: string | null;
  statusLines: readonly string[];
  heading: string;
  detail: string;
  detailClass?: 'address' | 'type';
  date: string | null | undefined;
}

/**
 * The selected member's requests of one kind, a year-paged list of request rows with a "new
 * request" footer. Every entry starts again from page 0: a request may have been sent or changed
 * meanwhile.
 */
@Directive()
export abstract class RequestListPageBase<T, A> extends YearPagedListBase<T, A> {
  readonly username = inject(ConnectedUserService).selectedMember?.firstName ?? '';

  abstract readonly title: string;
  /** The line shown when the first year holds no request. */
  abstract readonly notFoundText: string;

  private current?: YearPager<T, A>;

  get pager(): YearPager<T, A> {
    return (this.current ??= this.newPager());
  }

  get rows(): T[] {
    return this.pager.rows;
  }

  ionViewWillEnter(): void {
    this.current = this.newPager();
    this.loadFirstPage();
  }

  goToHomePage(): Promise<boolean> {
    return this.redirector.goHomePage();
  }

  abstract rowOf(item: T): RequestListRow;
  abstract open(item: T): void | Promise<unknown>;
  abstract newRequest(): void | Promise<unknown>;
  abstract goBack(): void | Promise<unknown>;
  protected abstract newPager(): YearPager<T, A>;
}
