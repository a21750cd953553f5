/*
 * Shows the image or the analysis of one imaging test and tracks whether the chosen document
 * arrives in time. On opening, the page picks a tab, starts a timed wait and builds both PDF
 * sources; a switch then changes `activeContext` and starts a new wait. The viewer's outcome comes
 * back through `stopSpinner` or `onPdfError`, while a missed deadline sets the not-found flag of
 * the tab concerned. `activeContext` is the shared state behind the displayed source, the file
 * name, the shared address and the analytics.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { DownloadUrlService } from '../../../../core/download/download-url.service';
import { LoaderService } from '../../../../core/loader/loader.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { isDocumentKeyPresent } from '../../../../member/lab/imaging-documents';
import { ImagingDocumentKind } from '../../../../member/lab/records/imaging-document-kind.enum';
import { ImagingTest } from '../../../../member/lab/records/imaging-test';
import {
  NO_PDF,
  PdfSource,
  mobileApiPdfSource,
} from '../../../../shared/components/pdf-viewer/pdf-source';
import { paddedShortDate } from '../../../../shared/pipes/short-date';
import { DocumentViewer } from '../../../../shared/document-viewer/document-viewer';
import { DocumentCardComponent } from '../../../../shared/components/document-card/document-card.component';
import { DOCUMENT_PAIR_PAGE_IMPORTS } from '../../../../shared/document-viewer/document-pair-page-imports';

/** The document in view: "rentgen" the image, "analyze" the analysis. */
export type ImagingContext = 'rentgen' | 'analyze';

/** How long a document may take to arrive. */
export const PDF_TIME = 60000;

/**
 * Given to the `DocumentViewer` once, when the page is created, not with each open or share.
 */
export const IMAGING_DOWNLOAD_FAILED = 'אירעה תקלה בהורדת הקובץ, אנא נסו שנית';

/**
 * The documents of one imaging test, opened as a modal with the test as `item`: its image and its
 * analysis, shown in the page one at a time, opened in the phone's viewer or shared.
 */
@Component({
  selector: 'app-imaging-results-item-details',
  imports: [NgTemplateOutlet, DOCUMENT_PAIR_PAGE_IMPORTS],
  templateUrl: './imaging-results-item-details.page.html',
  styleUrl: './imaging-results-item-details.page.scss',
})
export class ImagingResultsItemDetailsPage implements OnInit, OnDestroy {
  private readonly downloadUrl = inject(DownloadUrlService);
  private readonly loader = inject(LoaderService);
  private readonly analytics = inject(AnalyticsService);

  /**
   * Both PDF sources are built from this record once, in `ngOnInit`, so it must be set before the
   * first change detection.
   */
  @Input({ required: true }) item!: ImagingTest;
  /**
   * Undefined until the view has been drawn, and again whenever the card is not rendered, so
   * callers need the optional call.
   */
  @ViewChild(DocumentCardComponent) documentCard?: DocumentCardComponent;

  readonly userName: string = inject(ConnectedUserService).selectedMember?.firstName ?? '';
  readonly supportPhone = inject(ConfigurationService).SupportPhone;
  /**
   * Holds the running wait and does the opening and sharing; `ngOnDestroy` has to stop it.
   */
  readonly document = new DocumentViewer(IMAGING_DOWNLOAD_FAILED);

  activeContext: ImagingContext = 'rentgen';
  showSegment = false;
  analysisPdfSrc: PdfSource = NO_PDF;
  imagePdfSrc: PdfSource = NO_PDF;
  showPdf = false;
  fullHeight = true;
  /**
   * Each flag belongs to one tab. `setNotFound` raises one; a switch or a drawn document clears
   * both.
   */
  rentgenNotFound = false;
  analyzeNotFound = false;
  pdfTime = PDF_TIME;

  get testHeading(): string {
    return this.item.testType + ' - ' + paddedShortDate(this.item.testDate);
  }

  get hasImage(): boolean {
    return isDocumentKeyPresent(this.item?.imageDocumentKey);
  }

  get hasAnalysis(): boolean {
    return isDocumentKeyPresent(this.item?.analysisDocumentKey);
  }

  ngOnInit(): void {
    // The tab is settled first, because the analytics report and the deadline callback below both
    // read `activeContext`.
    this.setActiveTab();
    this.showSegment = this.isAnalyzeAndRentgenPDFExist();
    this.analytics.page('Imaging Results - Result Details');
    this.analyticsMonthlyReport();
    // The first display holds no loader: the card waits, and a late document still wins.
    this.document.wait(this.pdfTime, () => this.setNotFound(this.activeContext), false);
    // Both sources are prepared up front, so a later switch merely selects the other one. A
    // missing key gives `NO_PDF`.
    this.analysisPdfSrc = this.sourceFor(
      ImagingDocumentKind.ImagingTestAnalysis,
      this.item.analysisDocumentKey,
    );
    this.imagePdfSrc = this.sourceFor(
      ImagingDocumentKind.ImagingTestImage,
      this.item.imageDocumentKey,
    );
    this.showPdf = true;
  }

  ngOnDestroy(): void {
    // Without this, a wait still running could call back into a page that has been closed.
    this.document.stop();
  }

  /** The image first, when there is one. */
  setActiveTab(): void {
    // A test with neither document also ends up on "analyze".
    this.activeContext = this.hasImage ? 'rentgen' : 'analyze';
  }

  isAnalyzeAndRentgenPDFExist(): boolean {
    return this.hasImage && this.hasAnalysis;
  }

  getActiveSrc(): PdfSource {
    return this.activeContext === 'rentgen' ? this.imagePdfSrc : this.analysisPdfSrc;
  }

  getFileUrl(): string {
    return this.activeContext === 'analyze' ? this.analysisPdfSrc.url : this.imagePdfSrc.url;
  }

  getCurrentFileName(): string {
    // Key "IMG-1" gives "IMG-1.pdf"; a null key gives just ".pdf".
    const key =
      this.activeContext === 'analyze' ? this.item.analysisDocumentKey : this.item.imageDocumentKey;
    return (key ?? '') + '.pdf';
  }

  /** The viewer drew the document. */
  stopSpinner(): void {
    this.document.drawn();
    // The full height returns only when a switched document runs late.
    this.fullHeight = false;
    // Clearing both flags is what lets a document that arrives after the deadline replace the
    // message.
    this.rentgenNotFound = false;
    this.analyzeNotFound = false;
  }

  /** The viewer could not fetch or read the document. */
  onPdfError(): void {
    // A failure reported after the document was drawn adds no message over it.
    if (!this.document.arrived) {
      this.setNotFound(this.activeContext);
    }
    // Ends the wait, so the deadline cannot fire after the failure has been handled.
    this.document.stop();
    void this.loader.dismissAllLoaders();
  }

  segmentClick(kind: ImagingContext): void {
    this.clearLastLoadedSrcFromPdfComponent();
    // An earlier late switch may have removed the card, so it has to be brought back for the new
    // document.
    this.showPdf = true;
    this.rentgenNotFound = false;
    this.analyzeNotFound = false;
    this.activeContext = kind;
    // The callback keeps the `kind` of this click, so the message names the document that was
    // waited for. The loader is shown here, unlike on first display, where `false` is passed.
    this.document.wait(this.pdfTime, () => this.switchedLate(kind));
    // Runs after `activeContext` has changed, since it reads that field. Each switch to the
    // analysis reports again.
    this.analyticsMonthlyReport();
  }

  clearLastLoadedSrcFromPdfComponent(): void {
    this.documentCard?.clear();
  }

  openFile(): void {
    void this.document.open(this.getFileUrl(), this.getCurrentFileName());
  }

  async sharePdf(): Promise<void> {
    // Read before the await: if the user changes tabs while sharing is under way, the event still
    // names the document that was shared.
    const shown = this.activeContext === 'rentgen' ? 'XRay' : 'Pianuach';
    const shared = await this.document.share(this.getFileUrl(), this.getCurrentFileName());
    // A share that did not succeed is not counted as a download.
    if (shared) {
      this.analytics.event(AnalyticsCategory.XRay, 'Download ' + shown);
    }
  }

  analyticsMonthlyReport(): void {
    if (this.activeContext === 'analyze') {
      this.analytics.event(AnalyticsCategory.MonthlyReport, 'Imaging Pianuach');
    }
  }

  private sourceFor(kind: ImagingDocumentKind, key: string | null): PdfSource {
    // An absent key never reaches the address builder.
    if (!isDocumentKeyPresent(key)) {
      return NO_PDF;
    }
    try {
      return mobileApiPdfSource(this.downloadUrl.getDownloadUrl(kind, key));
    } catch {
      // A key that can be no address segment ("." or ".."): nothing to fetch.
      return NO_PDF;
    }
  }

  /** A switch's document is late: the card goes, and the loader with it. */
  private switchedLate(kind: ImagingContext): void {
    this.fullHeight = true;
    // On first display the card stays after the deadline; here it goes, and it returns with the
    // next `segmentClick`.
    this.showPdf = false;
    this.document.release();
    this.setNotFound(kind);
  }

  private setNotFound(kind: ImagingContext): void {
    if (kind === 'rentgen') {
      this.rentgenNotFound = true;
    } else {
      this.analyzeNotFound = true;
    }
  }
}
