import { Directive, Input, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FormsCopyApiService } from '../../../../member/medical-file/forms-copy-api.service';
import { FormCopy, newestFirst } from '../../../../member/medical-file/records/form-copy';
import { FormsCopyList } from '../../../../member/medical-file/records/forms-copy-list';
import { YearPagedListBase } from '../../../../shared/paging/year-paged-list-base';
import { IonInfiniteScroll } from '../../../../core/ionic/ion-infinite-scroll.component';
import { FORM_PAGE_IMPORTS } from '../../../../shared/components/general-header/form-page-imports';
import { LoadPrevYearComponent } from '../../../../shared/components/load-prev-year/load-prev-year.component';
import { CopyRowsComponent } from './copy-rows/copy-rows.component';
import { ConfirmationItemComponent } from './items/confirmation-item.component';
import { VisitItemComponent } from './items/visit-item.component';
import { FormsCopyListModal } from './forms-copy-list-modal';
import { CopiesHeaderDirective } from './copies-header/copies-header.directive';
import { PageOutcome, YearPager, YearPagerThresholds } from '../../../../shared/paging/year-pager';

/** One to three copies offer the button; four scroll from the start, more than four after a page. */
export const FORMS_COPY_THRESHOLDS: YearPagerThresholds = {
  scrollFromFirstPage: 4,
  scrollFromLaterPage: 5,
};

/** What the pages drawn by forms-copy-paged-list.html use. */
export const FORMS_COPY_PAGED_LIST_IMPORTS = [
  FORM_PAGE_IMPORTS,
  CopiesHeaderDirective,
  IonInfiniteScroll,
  LoadPrevYearComponent,
  CopyRowsComponent,
  ConfirmationItemComponent,
  VisitItemComponent,
] as const;

/** The page after the one the answer holds. */
function pageAfter(answer: FormsCopyList | null): number | undefined {
  const current = answer?.currentPage;
  return Number.isInteger(current) ? (current as number) + 1 : undefined;
}

/**
 * A modal list of one kind's copies, a year at a time: the first year comes with the modal
 * (`listResults`, null when none were found), earlier years from the button or the infinite
 * scroll, one request at a time, a failed year asked again at the next trigger.
 */
@Directive()
export abstract class FormsCopyPagedListBase
  extends YearPagedListBase<FormCopy, FormsCopyList>
  implements OnInit
{
  private readonly formsCopyApiService = inject(FormsCopyApiService);
  protected readonly analytics = inject(AnalyticsService);
  /**
   * A row's copy, back and home. (Not named `modal`: the kit hands a modal's component its
   * element under that name.)
   */
  readonly copies = new FormsCopyListModal();

  /** The first year, handed over by the redirector; null: the server found none. */
  @Input() listResults: FormCopy[] | null = null;

  readonly familyMemberName: string = inject(ConnectedUserService).selectedMember?.firstName ?? '';
  abstract readonly currentFormType: string;
  abstract readonly headerText: string;
  abstract readonly title: string;
  /** Rows drawn as visit summaries. */
  readonly visitItems: boolean = false;
  /** The recovery form: no button and no spinner; its own texts. */
  coronaApproval = false;

  readonly pager = new YearPager<FormCopy, FormsCopyList>(
    {
      fetch: (page) => this.formsCopyApiService.getForms(this.currentFormType, page),
      rows: (answer) => newestFirst(answer?.formsCopy),
      nextPage: (answer) => pageAfter(answer),
    },
    FORMS_COPY_THRESHOLDS,
  );

  get rows(): FormCopy[] {
    return this.pager.rows;
  }

  get noResultsMessage(): string {
    return this.coronaApproval
      ? 'לא נמצא ' + this.headerText
      : 'לא נמצאו ' + this.headerText + ' מהשנה האחרונה';
  }

  get endText(): string {
    return this.coronaApproval ? 'לא נמצא ' + this.headerText + ' ' : 'לא נמצאו תוצאות קודמות';
  }

  get showInfiniteScroll(): boolean {
    return this.coronaApproval ? this.pager.footer === 'scroll' : this.showSpinner;
  }

  override get showLoadMoreBtn(): boolean {
    return !this.coronaApproval && super.showLoadMoreBtn;
  }

  ngOnInit(): void {
    this.pager.seedFirst(this.listResults ?? null);
    this.after({ kind: 'rows' });
  }

  /** A later year failed: the rows stay, and the same year is asked at the next trigger. */
  protected override after(outcome: PageOutcome): void {
    super.after(outcome.kind === 'failed' ? { kind: 'skipped' } : outcome);
  }
}
