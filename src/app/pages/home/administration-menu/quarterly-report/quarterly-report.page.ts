/*
 * Lets the member choose a year and month, shows that month's statement as a PDF and offers it for
 * opening or sharing. The periods are worked out once on init, and the chosen year and month join
 * into a key that names both the download address and the file. producePdf starts a timed wait and
 * hands the address to the viewer; the wait ends through stopSpinner or pdfFailed. Opening either
 * list hides the result, so a shown document does not outlive the choice it was made for.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { DownloadUrlService } from '../../../../core/download/download-url.service';
import { AriaHiddenFollower } from '../../../../core/events/aria-hidden-follower';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { presentMessagePopup } from '../../../../core/popups/message-popup';
import { SelectFromListObject } from '../../../../core/popups/select-from-list/select-from-list-object';
import {
  NOTHING_SELECTED,
  SelectFromListComponent,
} from '../../../../core/popups/select-from-list/select-from-list.component';
import { SelectListItem } from '../../../../core/popups/select-from-list/select-list-item';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { DocumentCardComponent } from '../../../../shared/components/document-card/document-card.component';
import { DocumentFooterComponent } from '../../../../shared/components/document-footer/document-footer.component';
import {
  NO_PDF,
  PdfSource,
  mobileApiPdfSource,
} from '../../../../shared/components/pdf-viewer/pdf-source';
import { DocumentViewer } from '../../../../shared/document-viewer/document-viewer';
import { ChooserFieldDirective } from '../../../../shared/search-form/chooser-field.directive';
import { monthTable, statementPeriods } from './statement-months';
import { FORM_PAGE_IMPORTS } from '../../../../shared/components/general-header/form-page-imports';
import { PopupsService } from '../../../../core/popups/popups.service';

export const STATEMENT_DOWNLOAD_FAILED = 'אירעה תקלה בהורדת הקובץ, אנא נסו שנית';
/** The wait for the document ends this long before the loader's own time-out. */
const WAIT_MARGIN_MS = 7000;

/**
 * The monthly account statement, opened as a modal: a month of this year or of the two before
 * it (on Jerusalem's calendar), shown in the page, then opened or shared.
 */
@Component({
  selector: 'app-quarterly-report',
  imports: [
    FORM_PAGE_IMPORTS,
    IonFooter,
    DocumentCardComponent,
    DocumentFooterComponent,
    ChooserFieldDirective,
  ],
  templateUrl: './quarterly-report.page.html',
  styleUrl: './quarterly-report.page.scss',
})
export class QuarterlyReportPage implements OnInit, OnDestroy {
  private readonly popups = inject(PopupsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly downloadUrl = inject(DownloadUrlService);
  private readonly config = inject(ConfigurationService);
  private readonly user = inject(ConnectedUserService);

  @ViewChild(DocumentCardComponent) documentCard?: DocumentCardComponent;

  readonly familyMemberDetails = this.user.selectedMember;
  readonly document = new DocumentViewer(STATEMENT_DOWNLOAD_FAILED);
  /**
   * Used for the years before the current one, where all twelve months can be chosen.
   */
  readonly listOfMonthsOfPreviousYears = monthTable();
  currentYear = '';
  listOfYears: SelectListItem[] = [];
  listOfMonthsOfCurrentYear: SelectListItem[] = [];
  selectedYear = '';
  selectedYearText = '';
  selectedMonthKey = '';
  selectedMonthText = '';
  /**
   * Stays at NO_PDF until the first producePdf; hiding the result does not reset it.
   */
  pdfSrc: PdfSource = NO_PDF;
  showPdf = false;
  pdfNotFound = false;
  private readonly overlay = new AriaHiddenFollower();
  get ariaHidden(): boolean {
    return this.overlay.hidden;
  }

  ngOnInit(): void {
    const periods = statementPeriods(new Date());
    this.currentYear = periods.currentYear;
    this.listOfYears = periods.years;
    this.listOfMonthsOfCurrentYear = periods.monthsOfCurrentYear;
    // A year's key and its text are the same string, so one value fills both fields; a month needs
    // its key and its name apart.
    this.selectedYear = this.selectedYearText = periods.currentYear;
    this.selectedMonthKey = periods.currentMonth.key;
    this.selectedMonthText = periods.currentMonth.value;
    this.analytics.page('Quarterly Report');
  }

  ngOnDestroy(): void {
    // Ends a wait still running when the page closes, so its callback does not fire on a destroyed
    // page.
    this.document.stop();
  }

  get statementKey(): string {
    // Joins strings, not numbers: "2026" and "03" give "202603". The month key must keep its
    // leading zero.
    return this.selectedYear + this.selectedMonthKey;
  }

  async openYearList(): Promise<void> {
    this.hideResult();
    const row = await this.pick('בחירת שנה', this.listOfYears);
    if (row) {
      this.selectedYear = this.selectedYearText = row.value;
      // The month is emptied even when the same year is picked again. A month kept from an earlier
      // year, such as December, might not have come yet in the current one.
      this.selectedMonthKey = this.selectedMonthText = '';
    }
  }

  async openMonthList(): Promise<void> {
    this.hideResult();
    if (!this.selectedYear) {
      await this.showMessage('יש לבחור שנה', true);
      return;
    }
    // In March 2026 the choice of 2026 offers three months, and 2025 offers twelve.
    const months =
      this.selectedYear === this.currentYear
        ? this.listOfMonthsOfCurrentYear
        : this.listOfMonthsOfPreviousYears;
    const row = await this.pick('בחירת חודש', months);
    if (row) {
      this.selectedMonthKey = row.key;
      this.selectedMonthText = row.value;
    }
  }

  async producePdf(): Promise<void> {
    if (!this.selectedYear) {
      await this.showMessage('יש לבחור שנה', true);
      return;
    }
    // Reached after a year was picked and no month since.
    if (!this.selectedMonthKey) {
      await this.showMessage('יש לבחור חודש', true);
      return;
    }
    // Clears the last failure and takes the old document off before the new wait begins. With a
    // LoaderTimeOut of 60000 the wait lasts 53000 ms; a setting of 7000 or less gives 0, not a
    // negative delay.
    this.showPdf = this.pdfNotFound = false;
    // One wait at a time: a second press starts it afresh.
    this.document.wait(Math.max(0, this.config.LoaderTimeOut - WAIT_MARGIN_MS), () =>
      this.pdfFailed(),
    );
    // The source is set before showPdf, so the viewer is not shown with the previous address.
    this.pdfSrc = mobileApiPdfSource(this.url());
    this.showPdf = true;
    // The same month again is fetched again.
    this.documentCard?.clear();
    this.analytics.event(AnalyticsCategory.QuarterlyReport, 'Produce Quarterly Report');
  }

  /** The viewer drew the document. */
  stopSpinner(): void {
    this.document.drawn();
  }

  /** The document could not be fetched or drawn, or did not arrive in time. */
  pdfFailed(): void {
    // Stops the wait in every case, but a failure reported after the document arrived goes no
    // further: what is already on screen stays there.
    this.document.stop();
    if (this.document.arrived) {
      return;
    }
    this.showPdf = false;
    this.pdfNotFound = true;
  }

  openFile(): Promise<boolean> {
    return this.document.open(this.url(), this.statementKey + '.pdf');
  }

  sharePdf(): Promise<boolean> {
    // Prefers the address the viewer was given and builds one from the selection only when that is
    // blank.
    return this.document.share(this.pdfSrc.url || this.url(), this.statementKey + '.pdf');
  }

  private url(): string {
    return this.downloadUrl.getDownloadUrl('QuarterlyReport', this.statementKey);
  }

  private hideResult(): void {
    this.pdfNotFound = false;
    this.showPdf = false;
  }

  /** The chosen row; null when the list closed without one. */
  private async pick(title: string, rows: SelectListItem[]): Promise<SelectListItem | null> {
    // Both lists open through here. Callers change the selection only on a non-null row, so
    // closing the list keeps the earlier year and month, though the result was already hidden.
    const popover = await this.popups.popup({
      component: SelectFromListComponent,
      componentProps: { selectFromListObject: new SelectFromListObject(title, rows) },
      cssClass: 'select_from_list_popover',
      backdropDismiss: true,
      label: title,
    });
    const { data } = await popover.onDidDismiss<SelectListItem>();
    // Closing without a row can arrive in two ways: no data at all, or a row whose key is
    // NOTHING_SELECTED.
    return data && data.key !== NOTHING_SELECTED ? data : null;
  }

  private async showMessage(content: string, showCloseButton: boolean): Promise<void> {
    await this.popups.withPopover((popoverCtrl, events) =>
      presentMessagePopup(
        popoverCtrl,
        { title: 'שגיאה', content, buttonText: 'סגור', showCloseButton, backdropDismiss: true },
        events,
      ),
    );
  }
}
