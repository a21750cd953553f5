/*
 * Shows a card about a doctor and, on a tap, hands the doctor's address to the device to open. The
 * opener fills the inputs; the texts arrive separately from the translation stream and are read
 * through a signal. Opening the site and closing the popup are independent, so the card stays up
 * after a tap.
 */
import { Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { KeyedTexts } from '../../../core/translation/keyed-texts.service';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { translationEntry } from '../../../core/popups/attention-texts';
import { HtmlContentDirective } from '../../../core/directives/html-content.directive';
import { GetDateFormatPipe } from '../../../shared/pipes/get-date-format.pipe';
import { httpsAddress } from '../../services/https-address';
import { paddedShortDate } from '../../../shared/pipes/short-date';
import { CARD_POPUP_LOOK } from '../../../core/popups/popup-looks';

/**
 * Dotted path of the text group in the translations; the group under it must have the keys of
 * DoctorimPopupTexts.
 */
export const DOCTORIM_POPUP_TEXTS =
  'HomePageModule.AppointmentsModule.AppointmentDoctorimPopupComponent';

export interface DoctorimPopupTexts {
  TextHeader: string;
  TextContent: string;
  AppointmentDoctorim: string;
  Close: string;
}

/** Sends the member to the outside doctors' site for a doctor who is booked there. */
@Component({
  selector: 'app-appointment-doctorim-popup',
  imports: [HtmlContentDirective, GetDateFormatPipe],
  templateUrl: './appointment-doctorim-popup.component.html',
  styleUrl: './appointment-doctorim-popup.component.scss',
})
export class AppointmentDoctorimPopup {
  static readonly popupLook = CARD_POPUP_LOOK;

  @Input() doctorimURL = '';
  @Input() doctorName = '';
  @Input() doctorSpecialization = '';
  @Input() doctorNextAvailableAppointmentDate: Date | string | null | undefined;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly analytics = inject(AnalyticsService);
  private readonly device = inject(DeviceFeaturesService);

  /**
   * Until the translation entry arrives the signal holds an empty object, so each text reads as
   * undefined rather than failing. That is why the type is Partial.
   */
  private readonly texts = toSignal(
    translationEntry<DoctorimPopupTexts>(inject(KeyedTexts), DOCTORIM_POPUP_TEXTS),
    { initialValue: {} as Partial<DoctorimPopupTexts> },
  );

  get doctorimPopup(): Partial<DoctorimPopupTexts> {
    return this.texts();
  }

  /**
   * Computed from the input at each read; 2031-05-07T10:00:00 gives 07.05.31.
   */
  get nextDate(): string {
    return paddedShortDate(this.doctorNextAvailableAppointmentDate);
  }

  /** Only an https address opens; any other link from the server is ignored. */
  async openDoctorimSite(): Promise<void> {
    // Both events are logged before the address is checked, so a tap counts even when nothing
    // opens.
    this.analytics.event(AnalyticsCategory.Appointments, 'Quick Doctorim Create Appointment');
    this.analytics.event(AnalyticsCategory.Appointments, 'Previous Create Appointment');
    const address = httpsAddress(this.doctorimURL);
    if (!address) {
      LoggerService.warning(
        "The doctors' site address is not an https address; nothing was opened.",
      );
      return;
    }
    // A rejected open is logged here, so the promise given to the caller still resolves.
    await this.device.openUrl(address, '_system').catch((e: unknown) => LoggerService.error(e));
  }

  /**
   * Resolves to false when the dismissal is rejected, so a caller needs no error handling of its
   * own.
   */
  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }
}
