import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ConfigurationService } from '../../../../../core/config/configuration.service';
import { DownloadUrlService } from '../../../../../core/download/download-url.service';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../../core/ionic/ion-header.component';
import { ModalController } from '../../../../../core/ionic/modal.controller';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { FormCopy, formDateValue } from '../../../../../member/medical-file/records/form-copy';
import { DocumentFooterComponent } from '../../../../../shared/components/document-footer/document-footer.component';
import {
  NO_PDF,
  PdfSource,
  mobileApiPdfSource,
} from '../../../../../shared/components/pdf-viewer/pdf-source';
import { PdfViewerComponent } from '../../../../../shared/components/pdf-viewer/pdf-viewer.component';
import { paddedShortDate } from '../../../../../shared/pipes/short-date';
import { DocumentViewer } from '../../../../../shared/document-viewer/document-viewer';

export const FORM_COPY_DOWNLOAD_FAILED = 'אירעה תקלה בהורדת הקובץ, אנא נסו שנית';

/**
 * One copy of a document as a PDF in the page, opened with the copy as `item` over its list: the
 * footer opens it in the phone's viewer or shares it. A document that does not arrive within
 * `LoaderTimeOut` closes the page and opens the general error page over the list.
 */
@Component({
  selector: 'app-form-copy-details',
  imports: [IonHeader, IonContent, IonFooter, PdfViewerComponent, DocumentFooterComponent],
  templateUrl: './form-copy-details.page.html',
  styleUrl: './form-copy-details.page.scss',
})
export class FormCopyDetailsPage implements OnInit, OnDestroy {
  private readonly downloadUrl = inject(DownloadUrlService);
  private readonly redirector = inject(RedirectorService);
  private readonly modalCtrl = inject(ModalController);
  private readonly configuration = inject(ConfigurationService);

  @Input({ required: true }) item!: FormCopy;

  readonly document = new DocumentViewer(FORM_COPY_DOWNLOAD_FAILED);
  formCopySrc: PdfSource = NO_PDF;
  pdfNotFound = false;
  private closed = false;

  get formDate(): string {
    return paddedShortDate(formDateValue(this.item?.formDate));
  }

  get fileName(): string {
    return String(this.item?.formCopyKey ?? '') + '.pdf';
  }

  ngOnInit(): void {
    this.document.wait(this.configuration.LoaderTimeOut, () => this.timedOut());
    this.formCopySrc = this.source();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.document.stop();
  }

  /** The viewer drew the document. */
  stopSpinner(): void {
    this.document.drawn();
  }

  openFile(): void {
    void this.document.open(this.formCopySrc.url || this.url(), this.fileName);
  }

  sharePdf(): void {
    void this.document.share(this.formCopySrc.url || this.url(), this.fileName);
  }

  goBack(): Promise<boolean> {
    return this.modalCtrl.dismiss().catch(() => false);
  }

  /** Home from over the list: this page, then the list beneath it, closes. */
  async homeButtonClick(): Promise<void> {
    const closing = this.goBack();
    void this.redirector.goHomePage();
    await closing;
    await this.modalCtrl.dismiss().catch(() => false);
    await this.redirector.goHomePage();
  }

  private timedOut(): void {
    if (this.closed) {
      return;
    }
    this.pdfNotFound = true;
    this.document.release();
    void this.goBack().then(() => this.redirector.pushGeneralErrorPage());
  }

  private url(): string {
    return this.downloadUrl.getDownloadUrl('FormCopy', String(this.item?.formCopyKey ?? ''));
  }

  private source(): PdfSource {
    try {
      return mobileApiPdfSource(this.url());
    } catch {
      // A key that can be no address segment ("." or ".."): nothing to fetch, so the time-out acts.
      return NO_PDF;
    }
  }
}
