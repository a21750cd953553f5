import { Injectable, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';
import { EventsService } from '../../../core/events/events.service';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { presentPopup } from '../../../core/popups/present-popup';
import {
  DocumentFileActions,
  FileActionOptions,
} from '../../services/document-file-actions.service';
import { DOWNLOAD_FAILED_TEXT, SharePopup } from './share-popup.component';

/** What a screen adds to the offer of its document; each has the general form unless given. */
export interface DocumentOffer extends Partial<FileActionOptions> {
  /** The share popup's further properties: its title and text, its loader, its analytics. */
  popupProps?: Record<string, unknown>;
  /** The share popup's accessible name. */
  popupLabel?: string;
  /** Opens the share popup where the screen's feature has an opener of its own. */
  openPopup?: (props: Record<string, unknown>) => Promise<unknown>;
}

/**
 * Offers a server document to the member: on iOS it goes straight to the share sheet, under the
 * loader and with the error popup on failure; elsewhere the share popup offers to open or to share.
 */
@Injectable({ providedIn: 'root' })
export class DocumentShareService {
  private readonly device = inject(DeviceFeaturesService);
  private readonly files = inject(DocumentFileActions);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  async openDocument(
    downloadUrl: string,
    fileName: string,
    offer: DocumentOffer = {},
  ): Promise<void> {
    if (this.device.getPlatform() !== DevicePlatform.iOS) {
      const componentProps = { downloadUrl, fileName, ...offer.popupProps };
      if (offer.openPopup) {
        await offer.openPopup(componentProps);
        return;
      }
      await presentPopup(this.popoverCtrl, this.events, {
        component: SharePopup,
        componentProps,
        cssClass: 'share_popup',
        label: offer.popupLabel ?? 'איזו פעולה ברצונך לבצע?',
        backdropDismiss: false,
      });
      return;
    }
    await this.files.share(downloadUrl, fileName, {
      ...offer,
      failureText: offer.failureText ?? DOWNLOAD_FAILED_TEXT,
    });
  }
}
