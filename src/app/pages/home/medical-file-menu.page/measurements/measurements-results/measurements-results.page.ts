/*
 * Lists the measurements of one type page by page and keeps the chart points that go with them.
 * The pager fetches a page, takes the rows and next page number from the answer, and hands the
 * answer to keep, which stores or merges the chart in measurementsList. showGraph passes that
 * stored chart to a popover whose component is loaded on demand. Rows grow with later pages, while
 * merging adds chart points only up to a fixed limit.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { actionBracket } from '../../../../../core/loader/action-bracket';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { MeasurementsApiService } from '../../../../../member/medical-file/measurements-api.service';
import { Measurement } from '../../../../../member/medical-file/records/measurement';
import { MeasurementsList } from '../../../../../member/medical-file/records/measurements-list';
import { MeasurementsType } from '../../../../../member/medical-file/records/measurements-type.enum';
import { FORM_PAGE_IMPORTS } from '../../../../../shared/components/general-header/form-page-imports';
import { YearListMoreComponent } from '../../../../../shared/paging/year-list-more/year-list-more.component';
import { YearPagedListBase } from '../../../../../shared/paging/year-paged-list-base';
import { YearPager, YearPagerThresholds } from '../../../../../shared/paging/year-pager';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { mergeGraph } from '../measurements-chart';
import { presentPopup } from '../../../../../core/popups/present-popup';
import { EventsService } from '../../../../../core/events/events.service';

/**
 * More than 4 rows of the first page scroll; after a later page 5 rows in all scroll, but a later
 * page without rows brings the button back.
 */
export const MEASUREMENTS_LIST_THRESHOLDS: YearPagerThresholds = {
  scrollFromFirstPage: 5,
  scrollFromLaterPage: 5,
  buttonAfterEmptyPage: true,
};

/**
 * The next page follows the number in the answer, not the one asked for: an answer marked page 4
 * leads to page 5. A missing answer or a currentPage that is not a whole number gives undefined,
 * so no next page is made up from it.
 */
function pageAfter(answer: MeasurementsList | null): number | undefined {
  const current = answer?.currentPage;
  return Number.isInteger(current) ? (current as number) + 1 : undefined;
}

/** The measurements of one type, a period at a time, with the comparison chart of their points. */
@Component({
  selector: 'app-measurements-results',
  host: { class: 'root' },
  imports: [FORM_PAGE_IMPORTS, YearListMoreComponent, GetDateFormatPipe],
  templateUrl: './measurements-results.page.html',
  styleUrl: './measurements-results.page.scss',
})
export class MeasurementsResultsPage
  extends YearPagedListBase<Measurement, MeasurementsList>
  implements OnInit
{
  private readonly masurements = inject(MeasurementsApiService);
  private readonly events = inject(EventsService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly openingGraph = actionBracket();

  @Input({ required: true }) measurementsType!: MeasurementsType;
  @Input() measurementsTypeName = '';

  readonly selectedFamilyMember = inject(ConnectedUserService).selectedMember?.firstName ?? '';

  /** The rows and chart points kept so far; null until a page brought any. */
  measurementsList: MeasurementsList | null = null;

  /**
   * This field is created before Angular sets the inputs. The callbacks read the type only when
   * they are called, so the pager must not fetch before ngOnInit.
   */
  readonly pager = new YearPager<Measurement, MeasurementsList>(
    {
      fetch: (page) => this.masurements.getMasurementsList(this.measurementSelectedType, page),
      // An answer that is null or has no measurements array counts as a page without rows.
      rows: (answer) => (Array.isArray(answer?.measurements) ? answer.measurements : []),
      nextPage: (answer) => pageAfter(answer),
      took: (answer, firstPage) => this.keep(answer, firstPage),
    },
    MEASUREMENTS_LIST_THRESHOLDS,
  );

  get measurementSelectedType(): MeasurementsType {
    return this.measurementsType;
  }

  get isWeight(): boolean {
    return this.measurementsType === MeasurementsType.weight;
  }

  get isPulse(): boolean {
    return this.measurementsType === MeasurementsType.pulse;
  }

  get rows(): Measurement[] {
    return this.pager.rows;
  }

  ngOnInit(): void {
    this.loadFirstPage();
  }

  async showGraph(): Promise<void> {
    // Holds on to the object present at the tap. keep replaces measurementsList instead of
    // changing it, so a page that arrives while the component loads does not alter what the
    // popover is given. With no list yet there is nothing to draw and the call ends here.
    const list = this.measurementsList;
    if (!list) {
      return;
    }
    await this.openingGraph.once(async () => {
      const { MeasurementsGraphComponent } =
        await import('../measurements-graph/measurements-graph.component');
      // The keys have to match the input names of MeasurementsGraphComponent. The type is not
      // checked by the compiler here, since the record accepts any key.
      const props: Record<string, unknown> = {
        measurementsGraph: list.measurementsGraph,
        measurementsTypeName: this.measurementsTypeName,
        measurementSelectedType: this.measurementSelectedType,
      };
      await presentPopup(this.popoverCtrl, this.events, {
        component: MeasurementsGraphComponent,
        componentProps: props,
        cssClass: 'measurements-graph',
        backdropDismiss: false,
        label: 'מדידות ' + this.measurementsTypeName,
        // The component closes its own popover, never another one on top.
        ownOverlayAs: 'popover',
      });
    });
  }

  /** The first page's chart as sent; later pages add points in front, up to five in all. */
  private keep(answer: MeasurementsList | null, firstPage: boolean): void {
    // Without an answer the list stays as it is: null if nothing has been kept, otherwise the
    // earlier rows and chart.
    if (!answer) {
      return;
    }
    // Taken from the pager and not from the answer, so that measurements covers the rows gathered
    // over the pages and not just the latest ones.
    const rows = this.pager.rows;
    // The second condition covers a first page that brought no answer: the next one is then kept
    // whole, so a chart of 7 points stays at 7.
    if (firstPage || !this.measurementsList) {
      this.measurementsList = { ...answer, measurements: rows };
      return;
    }
    // Later answers join the chart already held: 3 points held and 4 in the answer give 5, the
    // answer's first 2 in front.
    this.measurementsList = {
      measurements: rows,
      measurementsGraph: mergeGraph(
        this.measurementsList.measurementsGraph,
        answer.measurementsGraph,
      ),
      currentPage: answer.currentPage,
    };
  }
}
