import { Component, OnInit, inject } from '@angular/core';
import { Observable, catchError, forkJoin, map, of } from 'rxjs';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { MedicationApiService } from '../../../../../member/medical-file/medication-api.service';
import { PermanentMedicine } from '../../../../../member/medical-file/records/permanent-medicine';
import { PermanentMedicines } from '../../../../../member/medical-file/records/permanent-medicines';
import { PurchasedMedicine } from '../../../../../member/medical-file/records/purchased-medicine';
import { PurchasedMedicinesList } from '../../../../../member/medical-file/records/purchased-medicines-list';
import { YearListMoreComponent } from '../../../../../shared/paging/year-list-more/year-list-more.component';
import { YearPagedListBase } from '../../../../../shared/paging/year-paged-list-base';
import {
  PageOutcome,
  YearPager,
  YearPagerThresholds,
} from '../../../../../shared/paging/year-pager';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';

/** Fewer than 4 rows offer the button; after a later page, more than 4 scroll. */
export const MEDICATION_THRESHOLDS: YearPagerThresholds = {
  scrollFromFirstPage: 4,
  scrollFromLaterPage: 5,
};

/** The page after the one an answer names. */
export function pageAfter(current: number | null | undefined): number | undefined {
  return Number.isInteger(current) ? (current as number) + 1 : undefined;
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
 * The selected member's permanent medicines and purchases, the purchases a year at a time. A
 * first request refused or failed opens the general error page; a later year that fails keeps
 * what is shown, and the next trigger asks the same year again.
 */
@Component({
  selector: 'app-medication',
  standalone: true,
  imports: [IonContent, YearListMoreComponent, GetDateFormatPipe],
  templateUrl: './medication.page.html',
  styleUrl: '../medication-list.scss',
})
export class MedicationPage
  extends YearPagedListBase<PurchasedMedicine, PurchasedMedicinesList>
  implements OnInit
{
  private readonly api = inject(MedicationApiService);
  private readonly analytics = inject(AnalyticsService);

  activeContext: 'permanent' | 'purchased' = 'permanent';
  permanentMedicineList: PermanentMedicine[] | null = null;
  permanentDrugNotInKupa = '';
  showPermanentMedicineList = false;
  showKupaPermanentMedicineList = false;
  showNonKupaPermanentMedicine = false;
  showPermanentMedicineNotFound = false;

  readonly pager = new YearPager<PurchasedMedicine, PurchasedMedicinesList>(
    {
      fetch: (page) => this.api.getPurchasedMedicines(page),
      rows: (answer) => answer?.purchasedMedicinesList,
      // Later pages go on from the page asked, whatever they name.
      nextPage: () => undefined,
      firstNextPage: (answer) => pageAfter(answer?.currentPage),
    },
    MEDICATION_THRESHOLDS,
  );

  constructor() {
    super();
    this.analytics.page('Medication List');
    this.analytics.event(AnalyticsCategory.MonthlyReport, 'Permanent Medication List');
  }

  get purchasedMedicineList(): PurchasedMedicine[] {
    return this.pager.rows;
  }

  ngOnInit(): void {
    const permanent = firstAnswerOf(
      this.api.getPermanentMedicines(0),
      (answer) => this.showPermanent(answer),
      () => {
        this.showPermanentMedicineList = false;
        this.showPermanentMedicineNotFound = true;
      },
    );
    this.subscriptions.add(
      this.loader
        .during(forkJoin([permanent, this.pager.loadFirst()]))
        .subscribe(([permanentAnswer, purchases]) => {
          if (permanentAnswer === 'failed' || firstPageFailed(purchases)) {
            void this.redirector.pushGeneralErrorPage();
          }
          this.after(purchases);
        }),
    );
  }

  segmentClick(value: 'permanent' | 'purchased'): void {
    this.activeContext = value;
    if (value === 'purchased') {
      this.analytics.event(AnalyticsCategory.MonthlyReport, 'Purchased Medication List');
    }
  }

  /** A failed year keeps the rows and the controls: the next trigger asks it again. */
  protected override after(outcome: PageOutcome): void {
    super.after(outcome.kind === 'failed' ? { kind: 'skipped' } : outcome);
  }

  private showPermanent(answer: PermanentMedicines | null): void {
    this.permanentMedicineList = answer?.kupaPermanentMedicine ?? null;
    this.permanentDrugNotInKupa = answer?.nonKupaPermanentMedicine ?? '';
    this.showPermanentMedicineList = true;
    this.showPermanentMedicineNotFound = false;
    this.showKupaPermanentMedicineList = !!this.permanentMedicineList;
    this.showNonKupaPermanentMedicine = this.permanentDrugNotInKupa !== '';
  }
}
