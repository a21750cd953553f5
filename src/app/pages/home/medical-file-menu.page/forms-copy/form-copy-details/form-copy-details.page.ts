import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { NEVER, Subscription } from 'rxjs';
import { ConfigurationService } from '../../../../../core/config/configuration.service';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../../core/device/device-platform.enum';
import { DownloadUrlService } from '../../../../../core/download/download-url.service';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../../core/ionic/ion-header.component';
import { ModalController } from '../../../../../core/ionic/modal.controller';
import { LoaderService } from '../../../../../core/loader/loader.service';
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
import { DocumentFileActions } from '../../../../../shared/services/document-file-actions.service';

export const FORM_COPY_DOWNLOAD_FAILED = 'אירעה תקלה בהורדת הקובץ, אנא נסו שנית';

/**
 * One copy of a document as a PDF in the page, opened with the copy as `item` over its list: the
 * footer opens it in the phone's viewer or shares it. A document that does not arrive within
 * `LoaderTimeOut` closes the page and opens the general error page over the list.
 */
@Component({
  selector: 'app-form-copy-details',
  standalone: true,
  imports: [IonHeader, IonContent, IonFooter, PdfViewerComponent, DocumentFooterComponent],
  templateUrl: './form-copy-details.page.html',
  styleUrl: './form-copy-details.page.scss',
})
export class FormCopyDetailsPage implements OnInit, OnDestroy {
  private readonly downloadUrl = inject(DownloadUrlService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly modalCtrl = inject(ModalController);
  private readonly files = inject(DocumentFileActions);
  private readonly configuration = inject(ConfigurationService);

  @Input({ required: true }) item!: FormCopy;

  readonly isIphone = inject(DeviceFeaturesService).getPlatform() === DevicePlatform.iOS;
  formCopySrc: PdfSource = NO_PDF;
  pdfArrived = false;
  pdfNotFound = false;
  pdfTimeout: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  /** The loader's wait for the viewer, ended once the document is drawn, given up or left. */
  private drawing = Subscription.EMPTY;

  get formDate(): string {
    return paddedShortDate(formDateValue(this.item?.formDate));
  }

  get fileName(): string {
    return String(this.item?.formCopyKey ?? '') + '.pdf';
  }

  ngOnInit(): void {
    this.pdfTimeout = setTimeout(() => this.timedOut(), this.configuration.LoaderTimeOut);
    this.drawing = this.loader.during(NEVER).subscribe();
    this.formCopySrc = this.source();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.stopTimer();
    this.drawing.unsubscribe();
  }

  /** The viewer drew the document. */
  stopSpinner(): void {
    this.stopTimer();
    this.pdfArrived = true;
    this.drawing.unsubscribe();
  }

  openFile(): void {
    void this.files.open(
      this.formCopySrc.url || this.url(),
      this.fileName,
      FORM_COPY_DOWNLOAD_FAILED,
    );
  }

  sharePdf(): void {
    void this.files.share(
      this.formCopySrc.url || this.url(),
      this.fileName,
      FORM_COPY_DOWNLOAD_FAILED,
    );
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
    this.pdfTimeout = null;
    if (this.pdfArrived || this.closed) {
      return;
    }
    this.pdfNotFound = true;
    this.drawing.unsubscribe();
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

  private stopTimer(): void {
    if (this.pdfTimeout !== null) {
      clearTimeout(this.pdfTimeout);
      this.pdfTimeout = null;
    }
  }
}
