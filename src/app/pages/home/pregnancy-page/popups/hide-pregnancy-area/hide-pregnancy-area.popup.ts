/*
 * Asks the member to confirm hiding the pregnancy area and sends her approval through
 * PregnancyWritesService. The outcome of that write decides the rest: success changes the shared
 * state, tells the listeners, returns to home and closes the popup, while any other outcome leaves
 * the popup open. Cancelling and the close button both just dismiss it with false.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { actionBracket } from '../../../../../core/loader/action-bracket';
import { AppTopic } from '../../../../../core/events/app-events';
import { EventsService } from '../../../../../core/events/events.service';
import { HomePopupsService } from '../../../../../core/popups/home-popups.service';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { dismissOwn } from '../dismiss-own';
import { PregnancyWritesService } from '../../services/pregnancy-writes.service';

/**
 * The spec compares the message with this text written out in full, so the two must change
 * together.
 */
export const HIDE_FAILED = 'לא הצלחנו לשמור את הבחירה. נסי שוב.';

/** Closes with true once the area is hidden; with false when she called it off. */
@Component({
  selector: 'ks-pregnancy-popup',
  template: `
    <div class="hidePopup">
      <div class="popupHeader">
        <img src="assets/img/PregnancyIcon.png" alt="" aria-hidden="true" />
        <button type="button" class="closeButton" aria-label="סגור" (click)="onClose()">
          <img src="assets/img/x.svg" alt="" aria-hidden="true" />
        </button>
      </div>
      <p class="question">האם את בטוחה שאת רוצה להסתיר את האפליקציה ?</p>
      <div class="buttons">
        <button
          type="button"
          class="approve"
          [disabled]="busy"
          (click)="approveToHidePregnancyIcon()"
        >
          אישור
        </button>
        <button type="button" class="reject" (click)="rejectToHidePregnancyIcon()">ביטול</button>
      </div>
    </div>
  `,
  styleUrl: './hide-pregnancy-area.popup.scss',
})
export class HidePregnancyAreaPopup {
  private readonly action = actionBracket();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly writes = inject(PregnancyWritesService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly events = inject(EventsService);
  private readonly redirector = inject(RedirectorService);
  private readonly popups = inject(HomePopupsService);

  /** Only the server's taking it hides the area; a failure keeps the popup for another try. */
  get busy(): boolean {
    // Read by the template to disable the approve button for as long as the write runs.
    return this.action.running();
  }

  async approveToHidePregnancyIcon(): Promise<void> {
    const outcome = await this.action.once(() => this.writes.hideArea());
    // No outcome means there is nothing to act on here, so neither the state nor the popup is
    // touched.
    if (!outcome) {
      return;
    }
    if (outcome.kind === 'failed') {
      // Tells her about the failure and then falls through to the next check, which returns
      // because 'failed' is neither 'ok' nor 'landed'.
      await this.popups.showFailure(outcome.failure, HIDE_FAILED);
    }
    if (outcome.kind !== 'ok' && outcome.kind !== 'landed') {
      // No answer is told by the road itself; she may send it again from here.
      return;
    }
    // The shared flag changes before the event and the navigation, so listeners and the home page
    // that read it find the area already hidden. The popup closes last, with true.
    this.pregnancy.userPregnancyState.isUserAllowPregnancy = false;
    this.events.publish(AppTopic.updateAllowOrRejectPregnancyIcon, false);
    await this.redirector.setRoot('home');
    await dismissOwn(this.host, true);
  }

  rejectToHidePregnancyIcon(): Promise<boolean> {
    return dismissOwn(this.host, false);
  }

  onClose(): Promise<boolean> {
    return dismissOwn(this.host, false);
  }
}
