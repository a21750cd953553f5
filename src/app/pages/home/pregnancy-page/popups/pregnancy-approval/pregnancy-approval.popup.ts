/*
 * Turns the flags set by the opener into one status line, with a success picture for a
 * cancellation alone. Showing the popup also tells PregnancyService that the cancellation
 * hand-over is over, whatever the flags say. Closing hands back false.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { PregnancyCloseMarkComponent } from '../../pregnancy-close-mark/pregnancy-close-mark.component';
import { dismissOwn } from '../dismiss-own';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { PREGNANCY_POPUP_LOOK } from '../pregnancy-popup-look';

export const CANCELLED_TEXT = 'התור בוטל בהצלחה!';
export const NO_FREE_SLOTS_TEXT = 'לא נמצאו תורים פנויים לחצי שנה הקרובה';
export const MAIL_REMINDER_TEXT = 'עודכנה תזכורת במייל!';
export const SMS_REMINDER_TEXT = 'נשמרה תזכורת בהודעת SMS!';

/** One line on how an action of the pregnancy area ended. */
@Component({
  selector: 'app-pregnancy-approval-pop-up',
  imports: [PregnancyCloseMarkComponent],
  template: `
    <div class="pregnancyPopup">
      <div class="popupBand">
        @if (isCancel) {
          <img class="bandPicture" src="assets/svg/success.svg" alt="" aria-hidden="true" />
        }
        <ks-pregnancy-close-mark (closeTap)="onClosepop()" />
      </div>
      <p class="title centred" role="status">{{ message }}</p>
    </div>
  `,
  styleUrl: '../pregnancy-popup.scss',
})
export class PregnancyApprovalPopup implements OnInit {
  static readonly popupLook = PREGNANCY_POPUP_LOOK;

  /**
   * With all four left at false, the popup says that no free slots were found.
   */
  @Input() isApproved = false;
  @Input() isApprovedForMessage = false;
  @Input() isApprovedForMail = false;
  @Input() isCancel = false;

  private readonly pregnancy = inject(PregnancyService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * The first matching flag wins: with isCancel and isApprovedForMail both true, the cancellation
   * text is shown. isApproved counts only when no other flag is set, and then leaves the line
   * empty.
   */
  get message(): string {
    if (this.isCancel) {
      return CANCELLED_TEXT;
    }
    if (this.isApprovedForMail) {
      return MAIL_REMINDER_TEXT;
    }
    if (this.isApprovedForMessage) {
      return SMS_REMINDER_TEXT;
    }
    return this.isApproved ? '' : NO_FREE_SLOTS_TEXT;
  }

  /** Created as it is presented: the cancellation's hand-over ends here. */
  ngOnInit(): void {
    this.pregnancy.closedetailpopupEvent(false);
  }

  onClosepop(): Promise<boolean> {
    return dismissOwn(this.host, false);
  }
}
