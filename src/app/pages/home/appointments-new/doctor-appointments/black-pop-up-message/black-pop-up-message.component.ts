/*
 * Shows a closable bar with one of two texts, one for a booking and one for a cancellation. The
 * choice comes from the shared DoctorAppointmentsService, whose kind must be set before the bar is
 * created. Closing it first hides the toast in that service and then tells the parent, so both
 * agree that it is gone.
 */
import { Component, EventEmitter, Output, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { KeyedTexts } from '../../../../../core/translation/keyed-texts.service';
import { translationEntry } from '../../../../../core/popups/attention-texts';
import { DoctorAppointmentsService } from '../../../../../appointments/services/doctor-appointments.service';
import { APPOINTMENTS_TEXTS } from '../../appointments-texts';

export const BLACK_POPUP_TEXTS = APPOINTMENTS_TEXTS + 'BlackPopUpMessageComponent';

interface BlackPopupTexts {
  AddText: string;
  DeleteText: string;
}

/** The dark bar that announces a booking or a cancellation; its kind is read once, on creation. */
@Component({
  selector: 'kestal-mobile-black-pop-up-message',
  template: `<div class="blackPopup" role="status" [attr.aria-label]="text()">
    <span class="text">{{ text() }}{{ ' ' }}</span>
    <button type="button" class="close" aria-label="סגירת ההודעה" (click)="cancel()">
      <img src="assets/svg/x_small white.svg" alt="" />
    </button>
  </div>`,
  styles: `
    @use 'palette' as *;
    .blackPopup {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      margin: 8px 5vw;
      padding: 12px 16px;
      border-radius: 8px;
      background: $grey-890;
      color: $white;
    }
    .close {
      background: none;
      border: 0;
      padding: 0;
      min-width: 32px;
      min-height: 32px;
      img {
        width: 20px;
        height: 20px;
      }
    }
  `,
})
export class BlackPopUpMessageComponent {
  @Output() isShowCancelPopup = new EventEmitter<boolean>();

  private readonly doctorAppointments = inject(DoctorAppointmentsService);
  /**
   * Taken at construction, so a later change of deleteOrAddMessage leaves an open bar's text as it
   * was. Any value other than 'Delete' gives AddText.
   */
  private readonly isDelete = this.doctorAppointments.deleteOrAddMessage === 'Delete';
  /**
   * Starts as an empty object, so until the entry arrives text() falls through to an empty string
   * instead of printing "undefined".
   */
  private readonly texts = toSignal(
    translationEntry<BlackPopupTexts>(inject(KeyedTexts), BLACK_POPUP_TEXTS),
    { initialValue: {} as Partial<BlackPopupTexts> },
  );

  text(): string {
    const texts = this.texts();
    return (this.isDelete ? texts.DeleteText : texts.AddText) ?? '';
  }

  /**
   * Emits false, the value the parent writes straight into isShowBlackPopup.
   */
  cancel(): void {
    this.doctorAppointments.hideBlackPopup();
    this.isShowCancelPopup.emit(false);
  }
}
