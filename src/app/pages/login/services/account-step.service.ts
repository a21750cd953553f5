import { Injectable, inject } from '@angular/core';
import { UnsureWrite, UnsureWritesService } from '../../../core/http/unsure-writes.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { HomePageApiService } from '../../../member/services/home-page-api.service';
import {
  SuccessScreenTexts,
  replaceWithSuccessScreen,
} from '../success-screen/success-screen-address';
import { LoginPopupsService } from './login-popups.service';
import {
  AccountStepWritesService,
  STEP_ENDED_TEXT,
  isRefusal,
  refusedWrite,
} from './account-step-writes.service';

/** What a page tells when its step's write is answered no. */
export interface StepTexts {
  /** A no to a repeat of a send that got no answer: the first one may have gone through. */
  maybeDone: string;
  /** A no to the first send. */
  refused: string;
}

/** The last steps of a reset or registration: their write, what a no says, and their end. */
@Injectable({ providedIn: 'root' })
export class AccountStepService {
  private readonly accountWrites = inject(AccountStepWritesService);
  private readonly writes = inject(UnsureWritesService);
  private readonly redirector = inject(RedirectorService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly homeApi = inject(HomePageApiService);
  private readonly popups = inject(LoginPopupsService);

  /**
   * Sends the write on the unsure road and tells a no; true when it went through. The write may
   * go without an answer: the page stays, and the same tap sends it again.
   */
  async send(write: UnsureWrite<unknown>, texts: StepTexts): Promise<boolean> {
    const repeat = this.accountWrites.repeats(write);
    const outcome = await this.writes.write(write);
    if (outcome.kind === 'ok' && outcome.answer === true) {
      return true;
    }
    if (repeat && refusedWrite(outcome)) {
      await this.tell(texts.maybeDone);
    } else if (outcome.kind === 'ok') {
      await this.tell(texts.refused);
    } else if (outcome.kind === 'failed') {
      await this.failed(outcome.failure);
    }
    return false;
  }

  /** A refusal means the service ended the step; any other failure opens the error page. */
  async failed(failure: unknown): Promise<void> {
    await (isRefusal(failure)
      ? this.tell(STEP_ENDED_TEXT)
      : this.redirector.pushGeneralErrorPage());
  }

  /** The success screen in the page's place; a session left from before is closed. */
  async finish(screen: SuccessScreenTexts): Promise<void> {
    await replaceWithSuccessScreen(this.redirector, screen);
    if (this.connectedUser.isLoggedIn) {
      this.homeApi.clearSession().subscribe({ error: () => undefined });
    }
  }

  private tell(text: string): Promise<void> {
    return this.popups.accountMessage(text);
  }
}
