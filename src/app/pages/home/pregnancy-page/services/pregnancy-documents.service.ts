import { Injectable, inject } from '@angular/core';
import { DownloadUrlService } from '../../../../core/download/download-url.service';
import { DownloadObject } from '../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { DocumentShareService } from '../../../../shared/components/share-popup/document-share.service';
import { SharePopup } from '../../../../shared/components/share-popup/share-popup.component';
import { PopupsService } from '../../../../core/popups/popups.service';

export const DOCUMENT_NOT_FOUND = 'המסמך לא נמצא';
export const CONFIRMATION_FAILED = 'אירעה שגיאה בהורדת אישור ההריון';
export const TRACKING_CARD_FILE = 'pregnancy.pdf';
export const CONFIRMATION_FILE = 'ConfirmationPregnancy.pdf';
export const ULTRASOUND_FILE = 'ultrasound.pdf';

/**
 * The pregnancy area's documents: the share popup asks whether to view or share one; only the
 * confirmation goes straight to the share sheet on iOS.
 */
@Injectable({ providedIn: 'root' })
export class PregnancyDocumentsService {
  private readonly popups = inject(PopupsService);
  private readonly shares = inject(DocumentShareService);
  private readonly urls = inject(DownloadUrlService);
  private readonly pregnancy = inject(PregnancyService);

  /** The popup for one document; its actions fail, with the message, for an empty object. */
  async openDocument(download: DownloadObject, fileType?: 'Confirmation'): Promise<void> {
    await this.presentChoice({
      downloadUrl: download.downloadUrl ?? '',
      fileName: download.fileName ?? '',
      ...this.choiceTexts(fileType),
    });
  }

  private choiceTexts(fileType?: 'Confirmation'): Record<string, unknown> {
    return {
      title: 'שגיאה',
      content: fileType === 'Confirmation' ? CONFIRMATION_FAILED : DOCUMENT_NOT_FOUND,
      openLabel: 'צפייה',
      shareLabel: 'שיתוף',
    };
  }

  private async presentChoice(componentProps: Record<string, unknown>): Promise<void> {
    await this.popups.popup({
      component: SharePopup,
      componentProps,
      cssClass: 'download-Pregnancy',
      // The kit's own place, not the share sheet's.
      placement: 'anchored',
      label: 'איזו פעולה ברצונך לבצע?',
      backdropDismiss: false,
    });
  }

  private get eventNum(): string {
    return String(this.pregnancy.pregnancyDetail?.eventNum ?? '');
  }

  trackingCard(): Promise<void> {
    return this.openDocument({
      downloadUrl: this.urls.getDownloadUrlPregnacy(this.eventNum),
      fileName: TRACKING_CARD_FILE,
    });
  }

  /** Offered as every document is: straight to the share sheet on iOS, else the choice. */
  confirmation(): Promise<void> {
    return this.shares.openDocument(
      this.urls.getDownloadPregnancyConfirmation(this.eventNum),
      CONFIRMATION_FILE,
      {
        failureText: CONFIRMATION_FAILED,
        popupProps: this.choiceTexts('Confirmation'),
        openPopup: (props) => this.presentChoice(props),
      },
    );
  }

  /** An ultrasound report by the key the server prepared it under. */
  ultrasound(key: string): Promise<void> {
    this.pregnancy.key = key;
    return this.openDocument({
      downloadUrl: this.urls.getDownloadUrl('ultrasound', key),
      fileName: ULTRASOUND_FILE,
    });
  }
}
