import { Injectable, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../core/device/device-features.service';
import { PopoverController } from '../../core/ionic/popover.controller';
import { LoaderService } from '../../core/loader/loader.service';
import { presentMessagePopup } from '../../core/popups/message-popup';

/**
 * Opens a server document in the phone's viewer or offers it to the share sheet: the loader
 * brackets the download, and a failure shows the screen's own message in the error popup. One
 * action at a time: a tap while one runs does nothing. Each resolves true on success only.
 */
@Injectable({ providedIn: 'root' })
export class DocumentFileActions {
  private readonly device = inject(DeviceFeaturesService);
  private readonly loader = inject(LoaderService);
  private readonly popoverCtrl = inject(PopoverController);
  private busy = false;

  open(url: string, fileName: string, failureText: string): Promise<boolean> {
    return this.run(failureText, (done, failed) =>
      this.device.openFile(url, fileName, () => done(), failed),
    );
  }

  share(url: string, fileName: string, failureText: string): Promise<boolean> {
    return this.run(failureText, (done, failed) =>
      this.device.downloadFile(
        url,
        fileName,
        (file) => {
          done();
          this.device.ShareFileUrl(file.uri);
        },
        failed,
      ),
    );
  }

  private run(
    failureText: string,
    action: (done: () => void, failed: () => void) => void,
  ): Promise<boolean> {
    if (this.busy) {
      return Promise.resolve(false);
    }
    this.busy = true;
    void this.loader.show();
    return new Promise<boolean>((resolve) => {
      action(
        () => {
          this.busy = false;
          this.loader.hide();
          resolve(true);
        },
        () => {
          this.busy = false;
          this.loader.hide();
          void presentMessagePopup(this.popoverCtrl, {
            title: 'שגיאה',
            content: failureText,
            buttonText: 'סגור',
            showCloseButton: false,
          });
          resolve(false);
        },
      );
    });
  }
}
