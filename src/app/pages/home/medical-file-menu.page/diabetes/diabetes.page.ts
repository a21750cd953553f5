/*
 * Requests the member's diabetes tests as soon as the page is created and turns each into a row
 * with its view worked out in advance. A good answer and a NotFound failure both end in the same
 * private method, which sets the list, the rows and the empty flag together; other failures are
 * left to the loading bracket. A tap loads the details component on demand and presents it in a
 * popover with the tapped test.
 */
import { presentPopup } from '../../../../core/popups/present-popup';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { EventsService } from '../../../../core/events/events.service';
import { Component, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { DiabetesApiService } from '../../../../member/medical-file/diabetes-api.service';
import { ColorResult } from '../../../../member/medical-file/records/color-result.enum';
import {
  DiabetesQuarterResult,
  DiabetesTest,
} from '../../../../member/medical-file/records/diabetes-test';
import { FORM_PAGE_IMPORTS } from '../../../../shared/components/general-header/form-page-imports';

/** Shown when the server has no follow-up tests for the member. */
export const NO_DIABETES_TESTS = 'לא נמצאו בדיקות מעקב סוכרת להצגה';

/** What a list row shows under the test's name. */
export interface DiabetesRowView {
  /**
   * When this is true the other three fields are null, and the row shows the remark alone.
   */
  due: boolean;
  /** The latest quarter's entry, when the row shows its result or note lines. */
  latest: DiabetesQuarterResult | null;
  /**
   * Null means no result line at all; an empty text means a line without words that still takes
   * the entry's colour. The note below follows the same distinction.
   */
  result: string | null;
  note: string | null;
}

/**
 * A due test shows the appointment remark and never a result; otherwise the first quarterly
 * entry gives the result and note lines, whose texts stand only when that entry is quarter 4.
 */
export function diabetesRow(test: DiabetesTest): DiabetesRowView {
  // Only the exact text 'X' marks a test as due. The check comes first, so a due test hides its
  // result even when quarter 4 has one.
  if (test.timeNotOk === 'X') {
    return { due: true, latest: null, result: null, note: null };
  }
  // The first entry is taken as the latest without sorting, so the result depends on the order in
  // which the server sends the quarters.
  const first = test.testResultsQuarterly?.[0];
  if (!first) {
    return { due: false, latest: null, result: null, note: null };
  }
  // Decides whether the texts are shown: with the result '7', quarter 4 gives '7' and quarter 3
  // gives an empty text, so the line remains but stays blank.
  const latest = first.quarterly === 4;
  // A dash is the server's way of saying "no result" and counts like null. The note has no such
  // rule: a dash there would be shown.
  const hasResult = first.result !== null && first.result !== undefined && first.result !== '-';
  const hasNote = first.note !== null && first.note !== undefined;
  return {
    due: false,
    latest: first,
    result: hasResult ? (latest ? (first.result as string) : '') : null,
    note: hasNote ? (latest ? (first.note as string) : '') : null,
  };
}

/** A diabetic member's follow-up tests; a tap opens a test's target, history and chart. */
@Component({
  selector: 'app-diabetes',
  imports: [FORM_PAGE_IMPORTS],
  templateUrl: './diabetes.page.html',
  styleUrl: './diabetes.page.scss',
})
export class DiabetesPage implements OnDestroy {
  private readonly redirector = inject(RedirectorService);
  private readonly diabetesApiService = inject(DiabetesApiService);
  private readonly loading = actionBracket();
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly modalCtrl = inject(ModalController);
  /**
   * Kept so that leaving the page can cancel a request still under way.
   */
  private readonly request: Subscription | undefined;
  /**
   * Separate from the loading bracket, so that opening a test and loading the list do not share
   * state.
   */
  private readonly opening = actionBracket();

  readonly ColorResult = ColorResult;
  readonly emptyText = NO_DIABETES_TESTS;
  /**
   * Null until the list is known, which tells "still loading" or "failed" apart from an empty
   * list.
   */
  diabetesList: DiabetesTest[] | null = null;
  rows: { test: DiabetesTest; view: DiabetesRowView }[] = [];
  notFound = false;

  constructor() {
    inject(AnalyticsService).event(AnalyticsCategory.MonthlyReport, 'Diabetes Tests Result');
    // Started in the constructor's body, after the field initialisers have run, so the answer
    // cannot be overwritten by their start values.
    this.request = this.loading.run(this.diabetesApiService.getDiabetesList(), {
      next: (answer) => {
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          // 401 or no connection: the connection pages have taken over.
          return;
        }
        // An Ok answer with a null result counts as an empty list and leads to the empty-state
        // text.
        this.show(answer.result ?? []);
      },
      // Returning true marks the failure as dealt with here: NotFound simply means that there are
      // no tests. False leaves it to the bracket, which opens the general error page.
      handle: (failure) => {
        if (
          failure instanceof ServiceResult &&
          failure.statusCode === ServiceResultStatus.NotFound
        ) {
          this.show([]);
          return true;
        }
        return false;
      },
    });
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  async selectItem(test: DiabetesTest): Promise<void> {
    await this.opening.once(async () => {
      // Imported on the tap, so the details component and what it brings along are not loaded with
      // the list.
      const { TestDetailsComponent } = await import('./test-details/test-details.component');
      const props: Record<string, unknown> = { testSelected: test };
      await presentPopup(this.popoverCtrl, this.events, {
        component: TestDetailsComponent,
        componentProps: props,
        cssClass: 'test-details',
        backdropDismiss: false,
        label: test.testName,
        // The component closes its own popover, never another one on top.
        ownOverlayAs: 'popover',
      });
    });
  }

  async goHomePage(): Promise<void> {
    await this.redirector.goHomePage();
    // Looked up after the navigation, and dismissed only if a modal is still open. A rejected
    // dismissal is swallowed, since the member has already reached the home page.
    const top = await this.modalCtrl.getTop();
    if (top) {
      await this.modalCtrl.dismiss().catch(() => false);
    }
  }

  /**
   * A missing colour, or one other than green and red, gives an empty class name and the row keeps
   * its plain look.
   */
  colourClass(colour: ColorResult | undefined): string {
    return colour === ColorResult.green ? 'green' : colour === ColorResult.red ? 'red' : '';
  }

  /**
   * Sets the three fields together so that the rows and the empty flag match the list. The views
   * are worked out once here; changing a test afterwards does not refresh its row.
   */
  private show(tests: DiabetesTest[]): void {
    this.diabetesList = tests;
    this.notFound = tests.length === 0;
    this.rows = tests.map((test) => ({ test, view: diabetesRow(test) }));
  }
}
