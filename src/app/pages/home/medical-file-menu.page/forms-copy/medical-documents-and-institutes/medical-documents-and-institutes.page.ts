import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../../core/device/device-platform.enum';
import { DownloadUrlService } from '../../../../../core/download/download-url.service';
import { LoggerService } from '../../../../../core/logging/logger.service';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { VisitDocumentDownloadService } from '../../../../../appointments/services/visit-document-download.service';
import { FormsCopyApiService } from '../../../../../member/medical-file/forms-copy-api.service';
import { HospitalDocumentsAnswer } from '../../../../../member/medical-file/records/hospital-documents-answer';
import { YearListMoreComponent } from '../../../../../shared/paging/year-list-more/year-list-more.component';
import { YearPagedListBase } from '../../../../../shared/paging/year-paged-list-base';
import { PageOutcome, YearPager } from '../../../../../shared/paging/year-pager';
import { HospitalDocument, hospitalFileName, isAllowedExtension } from './hospital-document';
import { MedicalDocumentsAndInstitutesItemComponent } from './medical-documents-and-institutes-item.component';
import { CopyRowsComponent } from '../copy-rows/copy-rows.component';
import { FORM_PAGE_IMPORTS } from '../../../../../shared/components/general-header/form-page-imports';

/** Up to 6 documents offer the button after an earlier year; more scroll. */
export const HOSPITAL_THRESHOLDS = {
  scrollFromFirstPage: Number.POSITIVE_INFINITY,
  scrollFromLaterPage: 7,
};

/** A page's documents, the answer's last first. */
function displayOrder(answer: HospitalDocumentsAnswer | null): HospitalDocument[] {
  return (answer?.institutionAndHospitalsDocuments ?? []).map(HospitalDocument.from).reverse();
}

/**
 * The documents that hospitals and institutes sent about the selected member, the last year first
 * and earlier years on request (one at a time, a failed year asked again); a tap hands the document
 * to the phone.
 */
@Component({
  selector: 'app-medical-documents-and-institutes',
  imports: [
    FORM_PAGE_IMPORTS,
    YearListMoreComponent,
    CopyRowsComponent,
    MedicalDocumentsAndInstitutesItemComponent,
  ],
  templateUrl: './medical-documents-and-institutes.page.html',
  styleUrl: '../forms-copy-list.scss',
})
export class MedicalDocumentsAndInstitutesPage
  extends YearPagedListBase<HospitalDocument, HospitalDocumentsAnswer>
  implements OnInit
{
  private readonly formsCopyApiService = inject(FormsCopyApiService);
  private readonly downloadUrl = inject(DownloadUrlService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly documents = inject(VisitDocumentDownloadService);
  private readonly logger = inject(LoggerService);

  readonly familyMemberName: string = inject(ConnectedUserService).selectedMember?.firstName ?? '';
  readonly noResultsMessage = ' לא נמצאו תוצאות ' + ' מהשנה האחרונה';
  /** Page 0 was answered, even without documents: no no-results text then. */
  private firstPageAnswered = false;

  readonly pager = new YearPager<HospitalDocument, HospitalDocumentsAnswer>(
    {
      fetch: (page) => this.formsCopyApiService.getInstitutionAndHospitalsDocuments(page),
      rows: (answer) => displayOrder(answer),
      nextPage: (answer) => answer?.currentPage,
      took: (_answer, firstPage) => {
        if (firstPage) {
          this.firstPageAnswered = true;
        }
      },
    },
    HOSPITAL_THRESHOLDS,
  );

  constructor() {
    super();
    inject(AnalyticsService).page('Forms Copy - Recent Confirmations');
  }

  get listResults(): HospitalDocument[] {
    return this.pager.rows;
  }

  override get noResults(): boolean {
    return super.noResults && !this.firstPageAnswered;
  }

  /** The button until the list scrolls; the scroll's own trigger and its end take over then. */
  override get showLoadMoreBtn(): boolean {
    return this.pager.started && super.showLoadMoreBtn;
  }

  ngOnInit(): void {
    this.loadFirstPage();
  }

  /** A scroll that ended at the bottom asks the next year. */
  onScroll(scroller: HTMLElement | null | undefined): void {
    if (scroller && scroller.scrollHeight - scroller.scrollTop <= scroller.clientHeight + 1) {
      this.loadMoreData(null);
    }
  }

  async onScrollEnd(event: Event): Promise<void> {
    const content = event.target as { getScrollElement?: () => Promise<HTMLElement> } | null;
    this.onScroll(await content?.getScrollElement?.());
  }

  /** An earlier year that failed: the rows stay, and that year is asked again next time. */
  protected override after(outcome: PageOutcome): void {
    super.after(outcome.kind === 'failed' && !outcome.firstPage ? { kind: 'skipped' } : outcome);
  }

  async downloadPdf(document: HospitalDocument): Promise<void> {
    if (!isAllowedExtension(document.extension)) {
      this.logger.warning('Hospital document: an extension that is not offered');
      return;
    }
    let url: string;
    try {
      url = this.downloadUrl.getDownloadUrl('HospitalDocument', document.docNum);
    } catch {
      this.logger.warning('Hospital document: a number that is no address segment');
      return;
    }
    if (this.device.getPlatform() !== DevicePlatform.iOS) {
      const extension = document.extension.toLowerCase();
      if (extension === '.tif' || extension === '.tiff') {
        document.extension = '.pdf';
      }
    }
    await this.documents.offerFile(url, hospitalFileName(document));
  }
}
