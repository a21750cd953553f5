/*
 * Loads the recovery form types and the certificate configuration together when the page starts,
 * and draws its rows from the two. A recovery row looks up its type by code and hands that code to
 * the redirector, which opens the list of copies. A ministry row passes a fixed certificate
 * description to the download, which builds the address and leaves showing or sharing the file to
 * the document service. The configuration is shared state: it decides which ministry rows are
 * visible and also supplies the loader text and timeout for the download.
 */
import { Component, OnInit, inject } from '@angular/core';
import { forkJoin } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { HtmlContentDirective } from '../../../../core/directives/html-content.directive';
import { DownloadUrlService } from '../../../../core/download/download-url.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { presentMessagePopup } from '../../../../core/popups/message-popup';
import { plainText } from '../../../../core/popups/plain-text';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { Covid19ConfirmationsApiService } from '../../../../member/medical-file/covid19-confirmations-api.service';
import { FormsCopyApiService } from '../../../../member/medical-file/forms-copy-api.service';
import { Covid19LoaderConfigurations } from '../../../../member/medical-file/records/covid19-loader-configurations';
import { FormCode, RECOVERY_CODES } from '../../../../member/medical-file/records/document-codes';
import { FormType } from '../../../../member/medical-file/records/form-type';
import { DOWNLOAD_FAILED_TEXT } from '../../../../shared/components/share-popup/share-popup.component';
import { FormsCopyRedirectorService } from '../forms-copy/forms-copy-redirector.service';
import { DocumentShareService } from '../../../../shared/components/share-popup/document-share.service';
import { FORM_PAGE_IMPORTS } from '../../../../shared/components/general-header/form-page-imports';

/** One certificate of the health ministry, produced by the server for the selected member. */
export interface MinistryCertificate {
  /**
   * Goes into the download address as it is, so the two spellings have to match what the server
   * expects.
   */
  kind: 'Covid19UnifiedCertificate' | 'GreenCertificateForCovid19';
  fileName: string;
  analyticsText: string;
}

export const UNIFIED_CERTIFICATE: MinistryCertificate = {
  kind: 'Covid19UnifiedCertificate',
  fileName: 'UnifiedCovid19Cert.pdf',
  analyticsText: 'Covid19 Unified Certificate Downloaded',
};

export const GREEN_CERTIFICATE: MinistryCertificate = {
  kind: 'GreenCertificateForCovid19',
  fileName: 'GreenCertificateForCovid19.pdf',
  analyticsText: 'Covid19 Green Certificate Downloaded',
};

/** The certificates name no document: the server knows the member. */
const NO_KEY = 'none';

/**
 * The selected member's covid-19 certificates: the fund's recovery confirmations (lists of form
 * copies) and the ministry's certificates as files, as the server's configuration offers them.
 */
@Component({
  selector: 'ks-covid19-confirmations',
  imports: [FORM_PAGE_IMPORTS, HtmlContentDirective],
  templateUrl: './covid19-confirmations.page.html',
  styleUrl: './covid19-confirmations.page.scss',
})
export class Covid19ConfirmationsPage implements OnInit {
  private readonly formsCopyApi = inject(FormsCopyApiService);
  private readonly documentShare = inject(DocumentShareService);
  private readonly covid19ConfirmationsApiService = inject(Covid19ConfirmationsApiService);
  private readonly formsCopyRedirector = inject(FormsCopyRedirectorService);
  private readonly loading = actionBracket();
  private readonly analytics = inject(AnalyticsService);
  private readonly downloadUrl = inject(DownloadUrlService);
  private readonly popoverCtrl = inject(PopoverController);

  /**
   * Read once when the page is created; a later change of the selected member does not alter it.
   * Without a member or a first name it is an empty text.
   */
  readonly userName: string = inject(ConnectedUserService).selectedMember?.firstName ?? '';
  /**
   * The start record is drawn until the server answers, and stays if the answer brings no result,
   * so its defaults decide what the member sees first.
   */
  configuration: Covid19LoaderConfigurations = new Covid19LoaderConfigurations();
  /** The recovery form types ("ק", "צ") in the server's order; unset until they arrive. */
  formTypes: FormType[] | undefined;
  readonly recoveryCode = FormCode.CoronaRecovery;
  readonly serologyCode = FormCode.SerologyRecovery;

  ngOnInit(): void {
    const types = this.formsCopyApi.getFormsTypes();
    const configuration = this.covid19ConfirmationsApiService.getLoaderConfigurations();
    // Either request failed: neither answer is used, and the error page opens.
    this.loading.run(forkJoin([types, configuration]), {
      // forkJoin emits once, after both requests have completed, so the rows and the configuration
      // change together and the slower request sets the pace.
      next: ([typesAnswer, configurationAnswer]) => {
        // Each status is checked on its own: an answer that arrives here without Ok leaves its
        // field as it was, and the other one is still used.
        if (typesAnswer.statusCode === ServiceResultStatus.Ok) {
          // A null list counts as empty, and a null entry or one without a code is compared as an
          // empty text instead of throwing. From the codes "מ", "צ", "ה", "ק" the filter keeps "צ"
          // and "ק", in that order.
          this.formTypes = (typesAnswer.result ?? []).filter((t) =>
            RECOVERY_CODES.includes(t?.formCode ?? ''),
          );
        }
        if (
          configurationAnswer.statusCode === ServiceResultStatus.Ok &&
          configurationAnswer.result
        ) {
          // Replaces the whole record, so a key the server leaves out becomes undefined and does
          // not keep its start value.
          this.configuration = configurationAnswer.result;
        }
      },
    });
  }

  /** The type of a recovery row, by its code; none until the types arrive. */
  typeOf(code: string): FormType | undefined {
    // Before the types arrive the result is undefined, which selectItem accepts. Should the server
    // send a code twice, the first entry wins.
    return this.formTypes?.find((t) => t.formCode === code);
  }

  /**
   * The heading stands as long as at least one ministry certificate is offered. Comparing with
   * true makes a missing flag count as off.
   */
  get showMinistryHeading(): boolean {
    return (
      this.configuration.isNeedToShowUnifiedCertificateForCovid19 === true ||
      this.configuration.isCovid19GreeenCertificateDownloadShown === true
    );
  }

  /**
   * Accepts undefined because a row may ask for a type that has not arrived or that the server did
   * not send; such a tap does nothing.
   */
  async selectItem(type: FormType | undefined): Promise<void> {
    if (!type?.formCode) {
      return;
    }
    // The page view is logged only once the redirector has finished; if it rejects, no view is
    // recorded.
    await this.formsCopyRedirector.getFormsCopy(type.formCode);
    this.analytics.page('Forms Copy - ' + (type.formName ?? ''));
  }

  downloadUnifiedCertificateForCovid19(): void {
    void this.download(UNIFIED_CERTIFICATE);
  }

  downloadGreenCertificateForCovid19(): void {
    void this.download(GREEN_CERTIFICATE);
  }

  /** A failed iOS download: the server's text, escaped, or the fixed text when there is none. */
  showErrorPopup(text: string | null | undefined): Promise<HTMLIonPopoverElement> {
    // Server text is escaped before it becomes popup content, so a tag in it appears as characters
    // and is not run as markup. Null, undefined and an empty text all lead to the fixed wording.
    return presentMessagePopup(this.popoverCtrl, {
      title: 'שגיאה',
      content: text ? plainText(text) : DOWNLOAD_FAILED_TEXT,
      buttonText: 'סגור',
      showCloseButton: false,
    });
  }

  private async download(certificate: MinistryCertificate): Promise<void> {
    this.analytics.event(AnalyticsCategory.MonthlyReport, certificate.analyticsText);
    // The fixed key fills the place of a document id: for the green certificate the address ends
    // in DownloadFile/GreenCertificateForCovid19/none.
    const url = this.downloadUrl.getDownloadUrl(certificate.kind, NO_KEY);
    // An empty text, null or 0 from the server becomes undefined, meaning "not set", so that a
    // timeout of 0 is not handed on as a real duration. A text such as 'מכינים' passes through.
    const loaderText = this.configuration.loaderText || undefined;
    const loaderTimeout = this.configuration.loaderTimeout || undefined;
    // The loader values are given twice: inside popupProps, which the share popup receives as its
    // component's inputs in the browser, and beside them as options of openDocument itself. A
    // change to one has to be made to the other.
    await this.documentShare.openDocument(url, certificate.fileName, {
      popupProps: { loaderText, loaderTimeout, analyticsText: certificate.analyticsText },
      loaderText,
      loaderTimeout,
      // Follows the same rule as showErrorPopup: escape the server's message, or use the fixed
      // text when there is none.
      failureText: (message: string | undefined) =>
        message ? plainText(message) : DOWNLOAD_FAILED_TEXT,
      showCloseButton: false,
      onDone: () =>
        this.analytics.event(AnalyticsCategory.MonthlyReport, certificate.analyticsText),
    });
  }
}
