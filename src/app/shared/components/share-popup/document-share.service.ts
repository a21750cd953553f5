import { Injectable, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';
import { EventsService } from '../../../core/events/events.service';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { LoaderService } from '../../../core/loader/loader.service';
import { presentMessagePopup } from '../../../core/popups/message-popup';
import { presentPopup } from '../../../core/popups/present-popup';
import { DOWNLOAD_FAILED_TEXT, SharePopup } from './share-popup.component';

/**
 * Opens a server document for the member: on iOS it goes straight to the share sheet; elsewhere
 * the share popup offers to open or to share it.
 */
@Injectable({ providedIn: 'root' })
export class DocumentShareService {
  private readonly device = inject(DeviceFeaturesService);
  private readonly loader = inject(LoaderService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  async openDocument(downloadUrl: string, fileName: string): Promise<void> {
    if (this.device.getPlatform() !== DevicePlatform.iOS) {
      await presentPopup(this.popoverCtrl, this.events, {
        component: SharePopup,
        componentProps: { downloadUrl, fileName },
        cssClass: 'share_popup',
        label: 'איזו פעולה ברצונך לבצע?',
        backdropDismiss: false,
      });
      return;
    }
    void this.loader.show();
    await new Promise<void>((done) =>
      this.device.downloadFile(
        downloadUrl,
        fileName,
        (file) => {
          this.loader.hide();
          this.device.ShareFileUrl(file.uri);
          done();
        },
        () => {
          this.loader.hide();
          void presentMessagePopup(this.popoverCtrl, {
            title: 'שגיאה',
            content: DOWNLOAD_FAILED_TEXT,
            buttonText: 'סגור',
            showCloseButton: false,
          }).then(() => done());
        },
      ),
    );
  }
}
