import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from '../../core/device/device-platform.enum';
import { DeviceFeaturesService } from '../../core/device/device-features.service';
import { DownloadUrlService } from '../../core/download/download-url.service';
import { PopoverController } from '../../core/ionic/popover.controller';
import { LoaderService } from '../../core/loader/loader.service';
import { VisitDocument, downloadKind } from '../records/visit-document';
import { presentPopup } from '../../core/popups/present-popup';
import { EventsService } from '../../core/events/events.service';

export const VISIT_DOCUMENT_DOWNLOAD_FAILED = 'אירעה תקלה בהורדת הקובץ, אנא נסו שנית.';

/**
 * Downloads a visit's document to open or share it, for both booking flows: on iOS straight to the
 * share sheet, elsewhere through the share popup, which offers to open or to share.
 */
@Injectable({ providedIn: 'root' })
export class VisitDocumentDownloadService {
  private readonly downloadUrl = inject(DownloadUrlService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly loader = inject(LoaderService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  /** The address and the name the file is stored under. */
  fileOf(document: VisitDocument): { downloadUrl: string; fileName: string } {
    return {
      downloadUrl: this.downloadUrl.getDownloadUrl(downloadKind(document), document.key),
      fileName: String(document.key) + '.pdf',
    };
  }

  downloadPdf(document: VisitDocument): Promise<void> {
    const { downloadUrl, fileName } = this.fileOf(document);
    return this.offerFile(downloadUrl, fileName);
  }

  /** Offers one server document by its address and the name it is stored under. */
  async offerFile(downloadUrl: string, fileName: string): Promise<void> {
    if (this.device.getPlatform() === DevicePlatform.iOS) {
      void this.loader.show();
      this.device.downloadFile(
        downloadUrl,
        fileName,
        (file) => {
          this.loader.hide();
          this.device.ShareFileUrl(file.uri);
        },
        () => {
          this.loader.hide();
          void this.showErrorPopup();
        },
      );
      return;
    }
    const { SharePopup } =
      await import('../../shared/components/share-popup/share-popup.component');
    await presentPopup(this.popoverCtrl, this.events, {
      component: SharePopup,
      componentProps: { downloadUrl, fileName },
      cssClass: 'share_popup',
      backdropDismiss: false,
      label: 'איזו פעולה ברצונך לבצע?',
    });
  }

  async showErrorPopup(): Promise<void> {
    const { presentMessagePopup } = await import('../../core/popups/message-popup');
    await presentMessagePopup(this.popoverCtrl, {
      title: 'שגיאה',
      content: VISIT_DOCUMENT_DOWNLOAD_FAILED,
      showCloseButton: false,
    });
  }
}
