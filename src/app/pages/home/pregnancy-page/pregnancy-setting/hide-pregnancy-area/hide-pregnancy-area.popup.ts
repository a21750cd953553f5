/*
 * Asks for confirmation, sends the choice to the server and then brings the app in line: the flag
 * in the pregnancy service, an event for listeners, home as the root, and last its own dismissal.
 * The busy and failed flags drive the template, one disabling the approve button during the
 * request, the other showing the failure message.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppTopic } from '../../../../../core/events/app-events';
import { EventsService } from '../../../../../core/events/events.service';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { PregnancyIconApiService } from '../../../../../member/pregnancy/services/pregnancy-icon-api.service';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { dismissOwn } from '../../popups/dismiss-own';

/** Closes with true once the area is hidden; with false when she called it off. */
@Component({
  selector: 'ks-pregnancy-popup',
  standalone: true,
  template: `
    <div class="hidePopup">
      <div class="popupHeader">
        <img src="assets/img/PregnancyIcon.png" alt="" aria-hidden="true" />
        <button type="button" class="closeButton" aria-label="סגור" (click)="onClose()">
          <img src="assets/img/x.svg" alt="" aria-hidden="true" />
        </button>
      </div>
      <p class="question">האם את בטוחה שאת רוצה להסתיר את האפליקציה ?</p>
      @if (failed) {
        <p class="failure" role="alert">לא הצלחנו לשמור את הבחירה. נסי שוב.</p>
      }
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
  busy = false;
  failed = false;

  /**
   * Handed to dismissOwn by every way out of this popup.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly iconApi = inject(PregnancyIconApiService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly events = inject(EventsService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);

  /** Only the server's taking it hides the area; a failure keeps the popup for another try. */
  async approveToHidePregnancyIcon(): Promise<void> {
    this.busy = true;
    // Takes away the message of an earlier try while the new one runs.
    this.failed = false;
    try {
      // The loader gets a function rather than a running promise, so the request starts inside
      // during().
      const answer = await this.loader.during(() =>
        firstValueFrom(this.iconApi.updateAllowOrRejectPregnancyIcon('0')),
      );
      if (answer.statusCode !== ServiceResultStatus.Ok) {
        // An Unauthorized answer keeps the popup open but shows no message here; any other status
        // than Ok shows it.
        this.failed = answer.statusCode !== ServiceResultStatus.Unauthorized;
        return;
      }
    } catch {
      this.failed = true;
      return;
    } finally {
      // Runs on the early returns too, so the approve button works again after a refused or failed
      // request.
      this.busy = false;
    }
    // Reached only after an Ok answer. The flag changes before the event goes out, so a listener
    // that reads the service finds the new value.
    this.pregnancy.userPregnancyState.isUserAllowPregnancy = false;
    this.events.publish(AppTopic.updateAllowOrRejectPregnancyIcon, false);
    // Awaited before the dismissal, so whoever waits for this popup gets its true only once the
    // root has been set.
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
