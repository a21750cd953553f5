/*
 * Shows the appointment with a question and either keeps it or cancels it on the server. A
 * cancellation runs through a one-at-a-time bracket, and its outcome decides whether the popup
 * closes or stays open for another try. The result reaches the popup underneath through
 * PregnancyService rather than through the dismissal data alone, so that flag has to be set before
 * the popover is dismissed.
 */
import { Component, ElementRef, Input, inject } from '@angular/core';
import { PregnancyCloseMarkComponent } from '../../pregnancy-close-mark/pregnancy-close-mark.component';
import { actionBracket } from '../../../../../core/loader/action-bracket';
import {
  HOME_FAILURE_MESSAGE,
  HomePopupsService,
  failureMessage,
} from '../../../../../core/popups/home-popups.service';
import {
  PregnancyAppointment,
  PregnancyService,
  cancelKeyOf,
} from '../../../../../member/pregnancy/services/pregnancy.service';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { dismissOwn } from '../dismiss-own';
import { PregnancyCancelService } from '../../services/pregnancy-cancel.service';
import { PregnancyWritesService } from '../../services/pregnancy-writes.service';
import { PREGNANCY_POPUP_LOOK } from '../pregnancy-popup-look';

export const CANCEL_QUESTION = 'האם הנך בטוחה שברצונך לבטל את התור הקיים במערכת ?';

/** Asks before an appointment of the pregnancy area is cancelled, then cancels it. */
@Component({
  selector: 'ks-cancel-button',
  imports: [PregnancyCloseMarkComponent, GetDateFormatPipe],
  template: `
    <div class="pregnancyPopup">
      <div class="popupBand">
        <img class="bandPicture" src="assets/svg/remove.svg" alt="" aria-hidden="true" />
        <ks-pregnancy-close-mark (closeTap)="onClosepop()" />
      </div>
      <p class="line">
        {{ details?.appointmentDate | getDateFormat: 'getDateOnlyDots' }} יום
        {{ details?.appointmentDate | getDateFormat: 'ShortDayName' }}
        {{ details?.appointmentDate | getDateFormat: 'HourOnly' }}
      </p>
      <p class="line kinds">
        {{ nameOf(details) }}, {{ details?.specialization }}
        @if (details?.['doctorHasClinicAppointments']) {
          <img src="assets/svg/clinic.svg" alt="פגישה במרפאה" />
        }
        @if (details?.['doctorHasPhoneAppointments']) {
          <img src="assets/svg/phone.svg" alt="שיחה טלפונית" />
        }
        @if (details?.['doctorHasVirtualAppointments']) {
          <img src="assets/svg/video.svg" alt="שיחת וידיאו" />
        }
      </p>
      <hr />
      <p class="title centred">{{ question }}</p>
      <div class="actions">
        <button type="button" class="primary" [disabled]="busy" (click)="StayInAppoointmentClick()">
          השאירי תור
        </button>
        <button type="button" class="secondary" [disabled]="busy" (click)="cancelClick()">
          ביטול התור
        </button>
      </div>
      @if (failure) {
        <p class="failure" role="alert">{{ failure }}</p>
      }
    </div>
  `,
  styleUrl: '../pregnancy-popup.scss',
})
export class CancelConfirmPopup {
  static readonly popupLook = PREGNANCY_POPUP_LOOK;

  /**
   * May be null; the template and nameOf then fall back to blanks.
   */
  @Input() details: PregnancyAppointment | null = null;
  @Input() typePopup = true;

  readonly question = CANCEL_QUESTION;
  /** The cancellation is on its way: no second one, and no keeping it meanwhile. */
  private readonly action = actionBracket();
  /**
   * Refusal text shown under the buttons; an empty string hides the alert.
   */
  failure = '';

  private readonly writes = inject(PregnancyWritesService);
  private readonly popups = inject(HomePopupsService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly cancelled = inject(PregnancyCancelService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Uses || rather than ??, so an empty doctorNameWithTitle also falls through to doctorName.
   */
  nameOf(item: PregnancyAppointment | null): string {
    return item?.doctorNameWithTitle || item?.doctorName || '';
  }

  /**
   * Read by both action buttons to disable themselves while the bracket is running.
   */
  get busy(): boolean {
    return this.action.running();
  }

  /**
   * A second tap during a running cancellation sends no second request, because the bracket runs
   * the action once at a time.
   */
  async cancelClick(): Promise<void> {
    await this.action.once(() => this.cancel());
  }

  private async cancel(): Promise<void> {
    // Taken once, so the request and the later removal from the lists use the same key.
    const key = cancelKeyOf(this.details);
    // Clears the refusal of an earlier try, so it isn't on screen while the new one runs.
    this.failure = '';
    const outcome = await this.writes.cancelAppointment(key);
    if (outcome.kind === 'failed') {
      // The server's own refusal is read here; any other failure is told as one.
      this.failure = failureMessage(outcome.failure);
      // The general message means the server gave no wording of its own. The inline text is
      // emptied and the shared failure popup tells it instead, so the member isn't told twice.
      if (this.failure === HOME_FAILURE_MESSAGE) {
        this.failure = '';
        await this.popups.showFailure(outcome.failure);
      }
    }
    // Both ok and landed go on to the removal. Every other kind, including a failure already told
    // above, leaves the lists untouched and the popup open.
    if (outcome.kind !== 'ok' && outcome.kind !== 'landed') {
      // No answer is told by the road itself, and the question stays for another try.
      return;
    }
    // Runs only after a successful outcome, so a refused appointment stays listed.
    this.cancelled.removeEverywhere(key);
    // Raised before the closing, so the details popup below reads it once this one is gone.
    this.pregnancy.closedetailpopupEvent(true);
    await dismissOwn(this.host);
  }

  /**
   * Keeping the appointment passes false where a cancellation passes true, and hands false back as
   * the dismissal data.
   */
  StayInAppoointmentClick(): Promise<boolean> {
    this.pregnancy.closedetailpopupEvent(false);
    return dismissOwn(this.host, false);
  }

  /**
   * The close mark counts as keeping the appointment, never as cancelling it.
   */
  onClosepop(): Promise<boolean> {
    return this.StayInAppoointmentClick();
  }
}
