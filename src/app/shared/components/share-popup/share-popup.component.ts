import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { CachedFile } from '../../../core/device/phone-shell';
import { facilityOutcome } from '../../../core/device/facility-outcome';
import { actionBracket } from '../../../core/loader/action-bracket';
import { presentMessagePopup } from '../../../core/popups/message-popup';
import { plainText } from '../../../core/popups/plain-text';
import { FULL_WIDTH_SHEET_LOOK } from '../../../core/popups/popup-looks';

export const DOWNLOAD_FAILED_TEXT = 'אירעה תקלה בהורדת הקובץ, אנא נסו שנית.';

/**
 * The sheet that opens or shares one server document, opened as a popover with the class
 * "share_popup". It stays open after either action, so both can be run in turn.
 */
@Component({
  selector: 'app-share-popup',
  templateUrl: './share-popup.component.html',
  styleUrl: './share-popup.component.scss',
})
export class SharePopup {
  static readonly popupLook = FULL_WIDTH_SHEET_LOOK;

  @Input() downloadUrl = '';
  @Input() fileName = '';
  /** A message of the screen's own that replaces the error text; used only with `content`. */
  @Input() title?: string;
  @Input() content?: string;
  @Input() loaderText?: string;
  @Input() loaderTimeout?: number;
  @Input() analyticsText?: string;
  /** The two actions' words, where a screen names them its own way. */
  @Input() openLabel = 'פתח';
  @Input() shareLabel = 'שתף';

  /** One download at a time: a second tap while one runs is ignored. */
  private readonly download = actionBracket();

  get busy(): boolean {
    return this.download.running();
  }

  private readonly device = inject(DeviceFeaturesService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly analytics = inject(AnalyticsService);

  openFile(): void {
    void this.run((done, failed) =>
      this.device.openFile(this.downloadUrl, this.fileName, () => done(), failed),
    );
  }

  downloadFile(): void {
    void this.run((done, failed) =>
      this.device.downloadFile(this.downloadUrl, this.fileName, done, failed),
    );
  }

  /** One download under the loader; then the share sheet for a stored file, or the error popup. */
  private async run(
    action: (done: (file?: CachedFile) => void, failed: (message?: string) => void) => void,
  ): Promise<void> {
    const outcome = await this.download.runAsync(() => facilityOutcome(action), {
      message: this.loaderText,
      timeOut: this.loaderTimeout,
    });
    if (!outcome) {
      return;
    }
    if (outcome.failed) {
      await this.showErrorPopup(outcome.message);
      return;
    }
    this.sendAnalytics();
    if (outcome.value) {
      this.device.ShareFileUrl(outcome.value.uri);
    }
  }

  async showErrorPopup(message?: string): Promise<void> {
    const { title, content } = this;
    await presentMessagePopup(
      this.popoverCtrl,
      title && content
        ? { title, content, showCloseButton: false }
        : {
            title: 'שגיאה',
            content: plainText(message || DOWNLOAD_FAILED_TEXT),
            showCloseButton: false,
          },
    );
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  private sendAnalytics(): void {
    if (this.analyticsText) {
      this.analytics.event(AnalyticsCategory.MonthlyReport, this.analyticsText, this.analyticsText);
    }
  }
}
