/*
 * Shows the results of one lab test, in full or narrowed to the irregular rows, and offers its
 * documents for download. On init it takes the held test from LabService and starts two
 * independent requests: one reads the details, the other marks the test as viewed. The details
 * answer is stored once, and the irregular groups and the fields behind the certificate button are
 * derived from it at that moment. Where the back and home buttons lead depends on state in
 * PregnancyService.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { DownloadUrlService } from '../../../../core/download/download-url.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { presentMessagePopup } from '../../../../core/popups/message-popup';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { LabResultsApiService } from '../../../../member/lab/lab-results-api.service';
import { LabService } from '../../../../member/lab/lab.service';
import { LabResultDetails } from '../../../../member/lab/records/lab-result-details';
import { LabResultGroup } from '../../../../member/lab/records/lab-result-group';
import { LabTest } from '../../../../member/lab/records/lab-test';
import { DOWNLOAD_FAILED_TEXT } from '../../../../shared/components/share-popup/share-popup.component';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { LabResultDetailsListComponent } from '../lab-result-details-list/lab-result-details-list.component';
import { DocumentShareService } from '../../../../shared/components/share-popup/document-share.service';
import { FORM_PAGE_IMPORTS } from '../../../../shared/components/general-header/form-page-imports';
import { SegmentDirective } from '../../../../shared/directives/segment.directive';
import { SegmentsDirective } from '../../../../shared/directives/segments.directive';

/**
 * Kept as text because showDetails turns the row's code into a string, so a numeric 5520 matches
 * as well.
 */
export const COVID_TEST_CODE = '5520';
/**
 * Compared for exact equality; the same word with anything added does not count.
 */
export const NEGATIVE = 'שלילי';
/** The segments of the certificate for abroad, fixed until the server names them otherwise. */
export const ABROAD_SEGMENTS = ['3', '4'] as const;
export const ABROAD_FAILED_TITLE = 'מידע';
export const ABROAD_FAILED_TEXT = 'לקוח יקר, על מנת להפיק אישור לחו"ל יש לפנות למוקד שירות הלקוחות';

export type ResultsView = 'all' | 'irregular';

/** The groups that hold irregular rows, each with those rows only, in order. */
export function irregularGroups(groups: LabResultGroup[]): LabResultGroup[] {
  // Builds new groups so that the full list keeps its rows, while the row objects are shared. A
  // group without a results list counts as empty. Groups [b, a] and [b], with only a irregular,
  // give one group [a].
  return groups
    .map(
      (g) =>
        new LabResultGroup(
          g.header,
          (g.results ?? []).filter((r) => r.isIrregular),
          g.type,
        ),
    )
    .filter((g) => g.results.length > 0);
}

/** The results of the test the lab list (or the pregnancy area) holds. */
@Component({
  selector: 'app-lab-result-details',
  imports: [FORM_PAGE_IMPORTS, LabResultDetailsListComponent, SegmentsDirective, SegmentDirective],
  templateUrl: './lab-result-details.page.html',
  styleUrl: './lab-result-details.page.scss',
})
export class LabResultDetailsPage implements OnInit, OnDestroy {
  private readonly api = inject(LabResultsApiService);
  private readonly documentShare = inject(DocumentShareService);
  private readonly labService = inject(LabService);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly downloadUrl = inject(DownloadUrlService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly reading = actionBracket();
  private readonly subscriptions = new Subscription();

  item: LabTest | null = null;
  testKey = '';
  labResultsDetails: LabResultDetails | null = null;
  processCode = '';
  result = '';
  labResultsIrregularList: LabResultGroup[] = [];
  resultsView: ResultsView = 'all';
  currentUserName = '';

  /**
   * Both fields are empty until the details arrive, so the button stays hidden while they load.
   */
  get showKoronaButton(): boolean {
    return this.processCode === COVID_TEST_CODE && this.result === NEGATIVE;
  }

  /**
   * Gives an empty list in either view until the details arrive, so callers need no null check.
   */
  get shownGroups(): LabResultGroup[] {
    return this.resultsView === 'irregular'
      ? this.labResultsIrregularList
      : (this.labResultsDetails?.labResultsList ?? []);
  }

  ngOnInit(): void {
    this.item = this.labService.getLabTestHolder;
    this.currentUserName = this.connectedUser.selectedMember?.firstName ?? '';
    if (!this.item) {
      // Opened without a test (before the pregnancy page's answer, or by address): nothing to ask.
      void this.goBack();
      return;
    }
    // Set before both requests, since markViewed sends this field and not the key of the test it
    // is given.
    this.testKey = this.item.testDetailsKey;
    this.subscriptions.add(
      this.reading.run(this.api.getLabResultDetails(this.testKey), {
        next: (answer) => {
          // Any other status, or an Ok without a result, leaves the details null and is not
          // counted as a view.
          if (answer.statusCode === ServiceResultStatus.Ok && answer.result) {
            this.showDetails(answer.result);
            this.analytics.event(AnalyticsCategory.MonthlyReport, 'Lab Result Views');
          }
        },
      }),
    );
    this.resultsView = 'all';
    // Does not wait for the details, so the test is marked even when they fail to load.
    this.markViewed(this.item);
    this.analytics.page('Lab Results - Result Details');
  }

  ngOnDestroy(): void {
    // Leaving early drops the details answer. The viewed mark is not among these subscriptions, so
    // its answer still reaches the test and the home counts.
    this.subscriptions.unsubscribe();
  }

  private showDetails(details: LabResultDetails): void {
    // Filled in on the answer itself, so the lookups below and irregularGroups always get a list.
    details.labResultsList ??= [];
    this.labResultsDetails = details;
    // The first row of the first group alone decides on the certificate. Without such a row both
    // fields become empty strings, which also clears earlier values.
    const first = details.labResultsList[0]?.results?.[0];
    this.processCode = first ? String(first.processCode ?? '') : '';
    this.result = first ? String(first.result ?? '') : '';
    this.labResultsIrregularList = irregularGroups(details.labResultsList);
  }

  /** Sent on every visit; the home page then reloads the family's counts of new results. */
  private markViewed(test: LabTest): void {
    this.api.updateLabResultAsViewed(this.testKey).subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          // Only an exact true counts; an Ok answer with false or null leaves the test unviewed.
          test.viewed = answer.result === true;
        }
        // Stands outside the status check, so the counts are reloaded after an answer other than
        // Ok too.
        this.connectedUser.updateFamilyMembersDetails = true;
      },
      error: () => {
        // A failed request sets false even if the test was viewed before.
        test.viewed = false;
        this.connectedUser.updateFamilyMembersDetails = true;
      },
    });
  }

  choose(view: ResultsView): void {
    this.resultsView = view;
  }

  downloadPdf(pdfKey: string): void {
    // The key "P/1" gives the file name "P/1.pdf"; in the address its slash is encoded.
    this.download(this.downloadUrl.getDownloadUrl('LabResults', pdfKey), pdfKey + '.pdf');
  }

  /**
   * The spread hands over the two segments as separate arguments. This download brings its own
   * title and text for a failure, where downloadPdf leaves both undefined.
   */
  downloadPdfForKorona(): void {
    this.download(
      this.downloadUrl.getAbroadPermisionFile(...ABROAD_SEGMENTS),
      'corona.pdf',
      ABROAD_FAILED_TITLE,
      ABROAD_FAILED_TEXT,
    );
  }

  private download(url: string, fileName: string, title?: string, content?: string): void {
    // Nothing waits for the outcome here. openDocument handles the platforms: iOS downloads and
    // shares at once, others get the share popup.
    void this.documentShare.openDocument(url, fileName, { popupProps: { title, content } });
  }

  showErrorPopup(): Promise<HTMLIonPopoverElement> {
    return presentMessagePopup(this.popoverCtrl, {
      title: 'שגיאה',
      content: DOWNLOAD_FAILED_TEXT,
      buttonText: 'סגור',
      showCloseButton: false,
    });
  }

  /**
   * All three conditions must hold, and a missing pregnancy state counts as no pregnancy.
   */
  private get fromPregnancyArea(): boolean {
    return (
      this.pregnancy.isPregnancyFeatureEnabled &&
      this.pregnancy.userPregnancyState?.isPregnancy === true &&
      this.pregnancy.isGetFromPregnancyPage
    );
  }

  /**
   * Serves the back button and also ngOnInit when no test is held, so it must work before any
   * details exist.
   */
  goBack(): Promise<boolean> {
    return this.redirector.clearAndReplace(
      this.fromPregnancyArea ? '/home/pregnancy/personal-pregnancy-test' : '/home/lab-menu',
    );
  }

  homeButtonClick(): Promise<boolean> {
    if (this.fromPregnancyArea) {
      // Set before leaving for the pregnancy page. Without details or a week number the current
      // week stays; a week of 0 would be taken over, as only null and undefined fall back.
      this.pregnancy.currentWeek =
        this.pregnancy.pregnancyDetail?.weekNum ?? this.pregnancy.currentWeek;
      return this.redirector.clearAndReplace('/home/pregnancy');
    }
    return this.redirector.clearAndReplace('/home');
  }
}
