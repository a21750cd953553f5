/*
 * Keeps the page's support centre in step with the server and chooses which popup the member sees.
 * The state lives in `PregnancyService`, not here, so the flags and keys changed below are changed
 * on that shared object. `read` stores the first state and may lead to the invitation, whose
 * buttons lead on to `join`; a successful join replaces the state. The `changed` callback is
 * handed along this whole chain, and is called after a new state has been stored.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import {
  PregnancySupportCenterRequest,
  PregnancySupportCenterResult,
} from '../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyPopupsService } from './pregnancy-popups.service';
import { PregnancyWritesService } from './pregnancy-writes.service';

/**
 * The pregnancy support centre on the pregnancy page: its state read once, the invitation offered
 * once, joining, and the popups of each state. `changed` tells the page to draw the new state.
 */
@Injectable({ providedIn: 'root' })
export class PregnancySupportCentreService {
  private readonly pregnancy = inject(PregnancyService);
  private readonly popups = inject(PregnancyPopupsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly writes = inject(PregnancyWritesService);
  private readonly homePopups = inject(HomePopupsService);

  /**
   * Folds undefined into null; what it returns is the stored object itself, so clearing
   * `isShowPopup` on it lasts.
   */
  get state(): PregnancySupportCenterResult | null {
    return this.pregnancy.pregnanctSupportCentersRet ?? null;
  }

  /**
   * The empty record lets each popup fall back to its own default for a missing key, even before
   * the texts are there.
   */
  private texts(): Record<string, string> {
    return this.pregnancy.pregnancySupportTexts ?? {};
  }

  private request(eventNum: string, action: '90' | '10'): PregnancySupportCenterRequest {
    return new PregnancySupportCenterRequest('', eventNum, action);
  }

  /** Reads the member's state, then offers the invitation if the server asks for it. */
  read(eventNum: string, changed: () => void): void {
    this.pregnancy.GetOrUpdatePregnancySupportCenter(this.request(eventNum, '90')).subscribe({
      next: (answer) => {
        // An answer that is not Ok or has no result leaves the earlier state as it was, and the
        // page is not told.
        if (answer.statusCode !== ServiceResultStatus.Ok || !answer.result) {
          return;
        }
        this.analytics.page('Pregnancy support center - returned first state');
        this.pregnancy.pregnanctSupportCentersRet = answer.result;
        // The page draws first; the offer then runs unawaited and opens a popup only if the server
        // set `isShowPopup`.
        changed();
        void this.offer(false, eventNum, changed);
      },
      error: () => undefined,
    });
  }

  /** The invitation: once on the server's word, or on the member's tap (`force`). */
  async offer(force: boolean, eventNum: string, changed: () => void): Promise<void> {
    const state = this.state;
    // Cleared before the popup opens, so a second call meanwhile does not offer it again. With the
    // flag set, even a forced call starts with the short text; its button calls back with `force`,
    // finds the flag false and reaches the long text, whose button joins.
    if (state?.isShowPopup) {
      state.isShowPopup = false;
      await this.popups.openSupportCenter({
        isApproved: true,
        isBeforeApproved: true,
        spanText: this.texts()['shortApprovePopup'] ?? '',
        buttonClick: () => void this.offer(true, eventNum, changed),
      });
      return;
    }
    if (force) {
      if (state) {
        state.isShowPopup = false;
      }
      await this.popups.openSupportCenter({
        isApprovepopup: true,
        spanText: this.texts()['longApprovePopup'] ?? '',
        buttonClick: () => void this.join(eventNum, changed),
      });
    }
  }

  /** The page's centre button: the invitation, or the member's joined state. */
  async open(eventNum: string, changed: () => void): Promise<void> {
    // '003' and '005' lead to the invitation and '004' to the joined popup; any other key, or no
    // state yet, does nothing.
    const key = this.state?.returnKey;
    if (key === '003' || key === '005') {
      await this.offer(true, eventNum, changed);
    } else if (key === '004') {
      await this.showJoined();
    }
  }

  async showJoined(): Promise<void> {
    // Clearing the flag keeps a later unforced offer from inviting a member who has just seen the
    // joined popup.
    if (this.state) {
      this.state.isShowPopup = false;
    }
    await this.popups.openSupportCenter({
      isApprovedExist: true,
      spanText: this.texts()['approved3'] ?? '',
    });
  }

  async join(eventNum: string, changed: () => void): Promise<void> {
    const outcome = await this.writes.supportCentre('10', eventNum);
    // Neither outcome carries anything to tell, so the member sees no popup.
    if (outcome.kind === 'busy' || outcome.kind === 'gone') {
      return;
    }
    this.analytics.page('Pregnancy support center - added user');
    // There is no return here: a failure goes on with a null answer and leaves at the check below,
    // with the stored state untouched.
    if (outcome.kind === 'failed') {
      await this.homePopups.showFailure(outcome.failure);
    }
    // No answer was told by the road; she tries again from the page's centre button.
    const answer = outcome.kind === 'ok' ? outcome.answer : null;
    if (!answer) {
      return;
    }
    // Both keys count as joined and are stored as '004'. A '000' kept as it came would match no
    // branch in `open`, and the centre button would do nothing.
    if (answer.returnKey === '000' || answer.returnKey === '004') {
      answer.returnKey = '004';
      await this.popups.openSupportCenter({
        isApproved: true,
        spanText: this.texts()['approved1'] ?? '',
        spanText2: this.texts()['approvedLink'] ?? '',
        spanText1: this.texts()['approved2'] ?? '',
        openNewApproveBtn: () => this.popups.openSupportChat(),
        buttonClick: () => undefined,
      });
      // Stored and announced only once the popup's promise has resolved, with the flag off so that
      // the new state does not invite again.
      answer.isShowPopup = false;
      this.pregnancy.pregnanctSupportCentersRet = answer;
      changed();
    } else {
      // Any other key is a refusal: the server's `returnValue` is appended to the text, and the
      // old state stays, so the button still offers the invitation.
      await this.popups.openSupportCenter({
        spanText: (this.texts()['approveFailed'] ?? '') + (answer.returnValue ?? ''),
      });
    }
  }
}
