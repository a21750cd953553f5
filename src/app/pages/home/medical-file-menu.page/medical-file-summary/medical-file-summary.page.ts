/*
 * Reads the selected member's medical-file summary as soon as the page is created and keeps its
 * parts for the template. The answer ends in one of three ways: a summary fills the lists and sets
 * loaded, NotFound clears foundData for the empty text, and other failures go on to the error
 * page. Opening and sharing use one PDF address, which is prepared in the constructor without
 * waiting for the answer. Leaving the page ends the subscription.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { DownloadUrlService } from '../../../../core/download/download-url.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { MedicalFileSummaryApiService } from '../../../../member/medical-file/medical-file-summary-api.service';
import { Diagnosis } from '../../../../member/medical-file/records/diagnosis';
import { PermanentDrug } from '../../../../member/medical-file/records/permanent-drug';
import { Sensitivity } from '../../../../member/medical-file/records/sensitivity';
import { Vaccine } from '../../../../member/medical-file/records/vaccine';
import { DocumentFooterComponent } from '../../../../shared/components/document-footer/document-footer.component';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { DocumentFileActions } from '../../../../shared/services/document-file-actions.service';
import { FORM_PAGE_IMPORTS } from '../../../../shared/components/general-header/form-page-imports';

export const SUMMARY_FILE_NAME = 'medicalFileSummary.pdf';
export const SUMMARY_SHARE_FAILED = 'אירעה שגיאה בניסיון שיתוף';

/** The selected member's medical-file summary, with its PDF to open or share. */
@Component({
  selector: 'app-medical-file-summary',
  imports: [
    NgTemplateOutlet,
    FORM_PAGE_IMPORTS,
    IonFooter,
    DocumentFooterComponent,
    GetDateFormatPipe,
  ],
  templateUrl: './medical-file-summary.page.html',
  styleUrl: './medical-file-summary.page.scss',
})
export class MedicalFileSummaryPage implements OnDestroy {
  private readonly medicalFileSummaryApiAervice = inject(MedicalFileSummaryApiService);
  private readonly files = inject(DocumentFileActions);
  private readonly reading = actionBracket();
  private readonly request?: Subscription;

  readonly familyMemberDetails: FamilyMember | undefined =
    inject(ConnectedUserService).selectedMember;
  /**
   * Null means that the summary brought no such list, or has not arrived yet; an empty array means
   * that the list came without entries. The screen tells the two apart, so null must not be
   * replaced by [].
   */
  permanentDrugsList: PermanentDrug[] | null = null;
  diagnosesList: Diagnosis[] | null = null;
  sensitivitiesList: Sensitivity[] | null = null;
  vaccinesList: Vaccine[] | null = null;
  permanentDrugNotInKupa = '';
  /**
   * Starts as true so that waiting for the answer is not shown as "nothing found"; it turns false
   * on NotFound alone.
   */
  foundData = true;
  /** The summary arrived: only then are there sections and a document to open. */
  loaded = false;
  /** The summary's PDF; the server decides whose from the member it holds as selected. */
  readonly pdfUrl: string;

  constructor() {
    this.request = this.reading.run(this.medicalFileSummaryApiAervice.getMedicalFileSummary(), {
      next: (answer) => {
        if (answer.statusCode !== ServiceResultStatus.Ok || !answer.result) {
          // 401 or no connection: the connection pages have taken over.
          return;
        }
        const summary = answer.result;
        // A field missing from the answer is undefined; ?? turns it into null, so the lists have a
        // single value for "not sent", and an empty list passes through unchanged.
        this.permanentDrugsList = summary.permanentDrugsList ?? null;
        this.diagnosesList = summary.diagnosesList ?? null;
        this.sensitivitiesList = summary.sensitivitiesList ?? null;
        this.vaccinesList = summary.vaccinesList ?? null;
        // Anything but a string, such as null or a missing field, becomes empty text, so the
        // template gets a string in every case.
        this.permanentDrugNotInKupa =
          typeof summary.permanentDrugNotInKupa === 'string' ? summary.permanentDrugNotInKupa : '';
        this.foundData = true;
        this.loaded = true;
      },
      handle: (failure) => {
        // A failure need not be a ServiceResult, so its type is checked before the status is read.
        const notFound =
          failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.NotFound;
        if (notFound) {
          this.foundData = false;
        }
        // True marks the failure as dealt with here, and the page shows its empty text; false
        // leaves it to the error page, as with BadRequest or Error.
        return notFound;
      },
      // Nothing to show: back to where the member came from once the error page closes.
      errorPage: { leaveOnClose: true },
    });
    this.pdfUrl = inject(DownloadUrlService).getDownloadUrl('MedicalFileSummary', '0');
    const analytics = inject(AnalyticsService);
    analytics.page('Medical File Summary');
    analytics.event(AnalyticsCategory.MonthlyReport, 'Medical File Summary View');
  }

  get title(): string {
    return 'התיק הרפואי של ' + (this.familyMemberDetails?.firstName ?? '');
  }

  ngOnDestroy(): void {
    // After this a late answer no longer reaches the callbacks, so it can neither change a page
    // that is gone nor open an error page over the next one.
    this.request?.unsubscribe();
  }

  openFile(): Promise<boolean> {
    return this.files.open(this.pdfUrl, SUMMARY_FILE_NAME, SUMMARY_SHARE_FAILED);
  }

  sharePdf(): Promise<boolean> {
    return this.files.share(this.pdfUrl, SUMMARY_FILE_NAME, SUMMARY_SHARE_FAILED);
  }
}
