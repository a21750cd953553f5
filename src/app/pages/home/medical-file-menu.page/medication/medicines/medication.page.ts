/*
 * Fills two segments from two requests sent together when the page opens. `ngOnInit` wraps the
 * permanent medicines with `firstAnswerOf` and gives them to the inherited `loadFirstPages`, which
 * joins them with the pager's first year of purchases. The permanent answer is spread over the
 * `show...` flags, while the purchases stay in the pager and are read from there.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { MedicationApiService } from '../../../../../member/medical-file/medication-api.service';
import { PermanentMedicine } from '../../../../../member/medical-file/records/permanent-medicine';
import { PermanentMedicines } from '../../../../../member/medical-file/records/permanent-medicines';
import { PurchasedMedicine } from '../../../../../member/medical-file/records/purchased-medicine';
import { PurchasedMedicinesList } from '../../../../../member/medical-file/records/purchased-medicines-list';
import { YearListMoreComponent } from '../../../../../shared/paging/year-list-more/year-list-more.component';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { MedicationListBase, firstAnswerOf, medicationPager } from '../medication-list-base';
import { SegmentDirective } from '../../../../../shared/directives/segment.directive';
import { SegmentsDirective } from '../../../../../shared/directives/segments.directive';

/**
 * The selected member's permanent medicines and purchases, the purchases a year at a time. A
 * first request refused or failed opens the general error page; a later year that fails keeps
 * what is shown, and the next trigger asks the same year again.
 */
@Component({
  selector: 'app-medication',
  imports: [
    IonContent,
    YearListMoreComponent,
    GetDateFormatPipe,
    SegmentsDirective,
    SegmentDirective,
  ],
  templateUrl: './medication.page.html',
  styleUrl: '../medication-list.scss',
})
export class MedicationPage
  extends MedicationListBase<PurchasedMedicine, PurchasedMedicinesList>
  implements OnInit
{
  private readonly api = inject(MedicationApiService);

  /**
   * Chooses the visible segment only. Both sides load on opening, so a switch sends no request.
   */
  activeContext: 'permanent' | 'purchased' = 'permanent';
  permanentMedicineList: PermanentMedicine[] | null = null;
  permanentDrugNotInKupa = '';
  /**
   * This flag and `showPermanentMedicineNotFound` both start false and stay so if the request
   * fails, so a failure is not taken for an empty list.
   */
  showPermanentMedicineList = false;
  showKupaPermanentMedicineList = false;
  showNonKupaPermanentMedicine = false;
  showPermanentMedicineNotFound = false;

  /**
   * The three functions give the pager its request, the rows of an answer and the page that answer
   * names. A null answer gives undefined for the last two.
   */
  readonly pager = medicationPager<PurchasedMedicine, PurchasedMedicinesList>(
    (page) => this.api.getPurchasedMedicines(page),
    (answer) => answer?.purchasedMedicinesList,
    (answer) => answer?.currentPage,
  );

  constructor() {
    // The base class reports the permanent tab on opening, which is why `segmentClick` reports
    // only the purchased one.
    super('Medication List', 'Permanent Medication List');
  }

  get purchasedMedicineList(): PurchasedMedicine[] {
    return this.pager.rows;
  }

  ngOnInit(): void {
    // The callbacks run as soon as this request answers, so the permanent block is filled before
    // the purchases arrive. The joined result decides only about the loader and the error page.
    const permanent = firstAnswerOf(
      this.api.getPermanentMedicines(0),
      (answer) => this.showPermanent(answer),
      () => {
        this.showPermanentMedicineList = false;
        this.showPermanentMedicineNotFound = true;
      },
    );
    this.loadFirstPages(permanent);
  }

  segmentClick(value: 'permanent' | 'purchased'): void {
    this.activeContext = value;
    if (value === 'purchased') {
      this.analytics.event(AnalyticsCategory.MonthlyReport, 'Purchased Medication List');
    }
  }

  private showPermanent(answer: PermanentMedicines | null): void {
    this.permanentMedicineList = answer?.kupaPermanentMedicine ?? null;
    this.permanentDrugNotInKupa = answer?.nonKupaPermanentMedicine ?? '';
    this.showPermanentMedicineList = true;
    this.showPermanentMedicineNotFound = false;
    // An empty array still counts as a list here; only a missing one hides the fund's block. A
    // null answer thus leaves `showPermanentMedicineList` true with both inner blocks off.
    this.showKupaPermanentMedicineList = !!this.permanentMedicineList;
    this.showNonKupaPermanentMedicine = this.permanentDrugNotInKupa !== '';
  }
}
