/*
 * Shows one stored refund request, found by the id in the address, and leads on from it. On start
 * the manager is asked for the record, which lands in `request`; the footer test and the cancel,
 * update and add-files actions read it from there. Cancelling goes through a popup, while updating
 * and adding files both go to step one of the request form, told apart by a query parameter.
 * Opening an attached file first needs a download address, and a failure to build one ends in an
 * error popup.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { CUSTOMER_SERVICE_PHONE } from '../../../../core/config/service-phones';
import { telAddress } from '../../../../core/device/tel-address';
import { DownloadUrlService } from '../../../../core/download/download-url.service';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { presentMessagePopup } from '../../../../core/popups/message-popup';
import { RefundRequest, StoredRefundFile } from '../../../../member/refunds/records/refund-request';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { DocumentFileActions } from '../../../../shared/services/document-file-actions.service';
import { RefundPopupsService } from '../services/refund-popups.service';
import { RefundManager } from '../services/refund-manager.service';
import { FORM_PAGE_IMPORTS } from '../../../../shared/components/general-header/form-page-imports';
import { PopupsService } from '../../../../core/popups/popups.service';

export const REFUND_FILE_FAILED = 'אירעה תקלה בהורדת הקובץ, אנא נסו שנית';

const STEP_ONE = 'home/refunds/refunds-request-step-one';

/** The icon a handling line shows by its code: a call to the centre, a reply, or none. */
export function refundStatusIcon(code: number): 'call' | 'replied' | null {
  // No code is in both pairs, so the order of the tests is free: 4 gives 'call', 3 gives 'replied'
  // and 5 gives null.
  if (code === 11 || code === 4) {
    return 'call';
  }
  return code === 17 || code === 3 ? 'replied' : null;
}

/** One stored refund request: what was sent, how it is handled, and what may still be done. */
@Component({
  selector: 'app-refund-details',
  imports: [FORM_PAGE_IMPORTS, IonFooter, GetDateFormatPipe, NgTemplateOutlet],
  templateUrl: './refund-details.page.html',
  styleUrl: './refund-details.page.scss',
})
export class RefundDetailsPage implements OnInit {
  private readonly manager = inject(RefundManager);
  private readonly route = inject(ActivatedRoute);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly downloadUrl = inject(DownloadUrlService);
  private readonly files = inject(DocumentFileActions);
  private readonly overlays = inject(PopupsService);
  private readonly popups = inject(RefundPopupsService);
  private readonly reading = actionBracket();

  readonly callCentre = telAddress(CUSTOMER_SERVICE_PHONE);
  /**
   * A template reaches only the members of its component, so the module's function is exposed
   * through a field.
   */
  readonly statusIcon = refundStatusIcon;
  /**
   * A fresh record lets the template read fields before the answer comes, and it stays in place if
   * no request is found.
   */
  request = new RefundRequest();

  /**
   * Needs an id and at least one of the two flags: an id with only addAttachMode set gives true, a
   * flag without an id gives false.
   */
  get hasFooter(): boolean {
    return !!this.request.requestId && (!!this.request.allowUpdate || !!this.request.addAttachMode);
  }

  ngOnInit(): void {
    // The id arrives here as requestGuid, though this page passes it on as requestId. A missing or
    // empty one opens the error page and nothing is read.
    const requestId = this.route.snapshot.queryParamMap.get('requestGuid');
    if (!requestId) {
      void this.redirector.pushGeneralErrorPage();
      return;
    }
    this.reading.run(this.manager.getRequest(requestId), {
      next: (request) => {
        if (request) {
          // Both lists are filled in before the record is assigned, so the template meets arrays;
          // an existing list, even an empty one, is kept.
          request.invoiceFiles ??= [];
          request.medicalDocuments ??= [];
          this.request = request;
        }
        // Stands outside the test, so an answer without a request is reported as a page view too.
        this.analytics.page('Refund Details');
      },
    });
  }

  /** Opens one attached file in the phone's viewer; it is never offered for sharing. */
  async downloadFile(file: StoredRefundFile): Promise<void> {
    let address: string;
    try {
      // Only the building of the address sits in the try; a failure of the open further down does
      // not reach this catch.
      address = this.downloadUrl.getDownloadUrl('RefundFile', file.fileId ?? '');
    } catch {
      // A key that is no file's (".", ".."): nothing can be fetched for it.
      await this.showErrorPopup();
      return;
    }
    await this.files.open(address, file.fileName, REFUND_FILE_FAILED);
  }

  async showErrorPopup(): Promise<void> {
    await this.overlays.withPopover((popoverCtrl, events) =>
      presentMessagePopup(
        popoverCtrl,
        { title: 'שגיאה', content: REFUND_FILE_FAILED, buttonText: 'סגור', showCloseButton: false },
        events,
      ),
    );
  }

  cancelRequest(): void {
    if (this.request.requestId) {
      void this.popups.openCancel(this.request.requestId);
    }
  }

  /**
   * Step one loads the record by requestId and, in this mode, leaves the refund type open to
   * change.
   */
  updateRequest(): void {
    void this.redirector.pushByNavigation([STEP_ONE], {
      queryParams: { update: 'true', requestId: this.request.requestId },
    });
  }

  /**
   * Step one locks the refund type in this mode, and addAttach wins there if update is given as
   * well.
   */
  addAttachments(): void {
    void this.redirector.pushByNavigation([STEP_ONE], {
      queryParams: { addAttach: 'true', requestId: this.request.requestId },
    });
  }

  goBack(): void {
    void this.redirector.setRoot('/home/refunds/refund-list');
  }
}
