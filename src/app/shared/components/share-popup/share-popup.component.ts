import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { CachedFile } from '../../../core/device/phone-shell';
import { LoaderService } from '../../../core/loader/loader.service';
import { presentMessagePopup } from '../../../core/popups/message-popup';
import { plainText } from '../../../core/popups/plain-text';

export const DOWNLOAD_FAILED_TEXT = 'אירעה תקלה בהורדת הקובץ, אנא נסו שנית.';

/**
 * The sheet that opens or shares one server document, opened as a popover with the class
 * "share_popup". It stays open after either action, so both can be run in turn.
 */
@Component({
  selector: 'app-share-popup',
  standalone: true,
  templateUrl: './share-popup.component.html',
  styleUrl: './share-popup.component.scss',
})
export class SharePopup {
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
  busy = false;

  private readonly device = inject(DeviceFeaturesService);
  private readonly loader = inject(LoaderService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly analytics = inject(AnalyticsService);

  openFile(): void {
    if (!this.start()) {
      return;
    }
    this.device.openFile(
      this.downloadUrl,
      this.fileName,
      () => {
        this.busy = false;
        this.sendAnalytics();
        this.loader.hide();
      },
      (message?: string) => {
        this.busy = false;
        this.loader.hide();
        void this.showErrorPopup(message);
      },
    );
  }

  downloadFile(): void {
    if (!this.start()) {
      return;
    }
    this.device.downloadFile(
      this.downloadUrl,
      this.fileName,
      (file) => this.saveFileSuccess(file),
      (message) => this.saveFileError(message),
    );
  }

  saveFileSuccess(file: CachedFile): void {
    this.busy = false;
    this.loader.hide();
    this.sendAnalytics();
    this.device.ShareFileUrl(file.uri);
  }

  saveFileError(message: string): void {
    this.busy = false;
    this.loader.hide();
    void this.showErrorPopup(message);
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
    this.loader.hide();
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  private start(): boolean {
    if (this.busy) {
      return false;
    }
    this.busy = true;
    void this.loader.show(this.loaderText, this.loaderTimeout);
    return true;
  }

  private sendAnalytics(): void {
    if (this.analyticsText) {
      this.analytics.event(AnalyticsCategory.MonthlyReport, this.analyticsText, this.analyticsText);
    }
  }
}
