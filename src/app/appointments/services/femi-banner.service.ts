/*
 * Turns a tap on the banner into one of three outcomes: nothing for a hidden banner, a message
 * popup for a notice, or the partner modal. The choice was made when the view was built; `open`
 * only follows its flags, in that order.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsCategory } from '../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { plainText } from '../../core/popups/plain-text';
import { DermatologistBannerStatus } from '../enums/dermatologist-banner-status.enum';
import { FemiBannerView } from './femi-banner';
import { PopupsService } from '../../core/popups/popups.service';

export const FEMI_TITLE = 'רופא עור מהבית';
export const FEMI_BACK_TEXT = 'חזרה לזימון תורים';
export const FEMI_REGISTER_TEXT = 'להזמנת ייעוץ >>';

/** A tap on the dermatology partner's banner, in either booking flow. */
@Injectable({ providedIn: 'root' })
export class FemiBannerService {
  private readonly analytics = inject(AnalyticsService);
  private readonly popups = inject(PopupsService);

  async open(view: FemiBannerView): Promise<void> {
    // Reported before the checks, so a tap that opens nothing is counted as well.
    this.analytics.event(AnalyticsCategory.MonthlyReport, 'Femi Banner User Click');
    if (!view.show || view.status === DermatologistBannerStatus.DontShow) {
      return;
    }
    if (view.errorPopUp) {
      // Loaded only when a tap reaches this branch, as the modal is in the other one.
      const { presentMessagePopup } = await import('../../core/popups/message-popup');
      await this.popups.withPopover((popoverCtrl, events) =>
        presentMessagePopup(
          popoverCtrl,
          {
            title: 'Kestal שירותי בריאות',
            content: plainText(view.popUpText),
            buttonText: 'סגור',
            showCloseButton: false,
          },
          events,
        ),
      );
      // Without this return the partner modal would open after the notice.
      return;
    }
    const { FemiBannerModal } =
      await import('../widgets/femi-banner-modal/femi-banner-modal.component');
    // The content goes in as markup, not through `plainText` as the notice does, because its
    // blocks and dividers have to reach the modal intact.
    await this.popups.modal({
      component: FemiBannerModal,
      componentProps: {
        title: FEMI_TITLE,
        content: view.popUpText,
        backImgText: FEMI_BACK_TEXT,
        registerText: FEMI_REGISTER_TEXT,
        FemiSiteLinkAddress: view.siteLinkAddress,
      },
      cssClass: 'femi-banner-modal',
      backdropDismiss: true,
      label: FEMI_TITLE,
    });
  }
}
