import { Injectable, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../core/device/device-features.service';
import { EventsService } from '../../core/events/events.service';
import { PopoverController } from '../../core/ionic/popover.controller';
import { facilityOutcome } from '../../core/device/facility-outcome';
import { actionBracket } from '../../core/loader/action-bracket';
import { presentMessagePopup } from '../../core/popups/message-popup';

/** How a screen tells a failed download, and the loader it shows meanwhile. */
export interface FileActionOptions {
  /** The failure popup's text, from the phone's message when the screen shows it. */
  failureText: string | ((message: string | undefined) => string);
  /** The failure popup's close button; off unless given. */
  showCloseButton?: boolean;
  loaderText?: string;
  loaderTimeout?: number;
  /** Run once the file is handed to the viewer or the share sheet. */
  onDone?: () => void;
}

/**
 * Opens a server document in the phone's viewer or offers it to the share sheet: the loader
 * brackets the download, and a failure shows the screen's own message in the error popup. One
 * action at a time: a tap while one runs does nothing. Each resolves true on success only.
 */
@Injectable({ providedIn: 'root' })
export class DocumentFileActions {
  private readonly device = inject(DeviceFeaturesService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  /** One file at a time: a second tap while one is fetched is ignored. */
  private readonly actions = actionBracket();

  open(url: string, fileName: string, failure: string | FileActionOptions): Promise<boolean> {
    return this.run(failure, (done, failed) =>
      this.device.openFile(url, fileName, () => done(), failed),
    );
  }

  share(url: string, fileName: string, failure: string | FileActionOptions): Promise<boolean> {
    return this.run(failure, (done, failed) =>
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

  private async run(
    failure: string | FileActionOptions,
    action: (done: () => void, failed: (message?: string) => void) => void,
  ): Promise<boolean> {
    const options = typeof failure === 'string' ? { failureText: failure } : failure;
    const outcome = await this.actions.runAsync(() => facilityOutcome(action), {
      message: options.loaderText,
      timeOut: options.loaderTimeout,
    });
    if (!outcome) {
      return false;
    }
    if (!outcome.failed) {
      options.onDone?.();
      return true;
    }
    const text = options.failureText;
    void presentMessagePopup(
      this.popoverCtrl,
      {
        title: 'שגיאה',
        content: typeof text === 'string' ? text : text(outcome.message),
        buttonText: 'סגור',
        showCloseButton: options.showCloseButton ?? false,
      },
      this.events,
    );
    return false;
  }
}
