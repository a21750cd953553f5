import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { EventsService } from '../../../../core/events/events.service';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { UnsureWritesService } from '../../../../core/http/unsure-writes.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { HomePageApiService } from '../../../../member/services/home-page-api.service';
import { showAccountMessage } from '../../popups/account-message';
import {
  ACCOUNT_MAYBE_CREATED_TEXT,
  AccountStepWritesService,
  STEP_ENDED_TEXT,
  isRefusal,
  refusedWrite,
} from '../../services/account-step-writes.service';
import { LoginRedirector } from '../../services/login-redirector.service';
import { ResendWait } from '../../services/resend-wait';
import { replaceWithSuccessScreen } from '../../success-screen/success-screen-address';
import { ACCOUNT_PAGE_FRAME, SIGN_IN_FIELDS } from '../../account-kit/account-kit';

/** Registration for the online services, second step: the code sent by SMS. */
@Component({
  selector: 'create-user-step-two.page',
  standalone: true,
  imports: [ACCOUNT_PAGE_FRAME, SIGN_IN_FIELDS],
  templateUrl: './create-user-step-two.page.html',
  styleUrls: ['../../sign-in-fields.scss', '../../account-page.scss'],
})
export class CreateUserStepTwoPage implements OnDestroy {
  private readonly accountWrites = inject(AccountStepWritesService);
  private readonly writes = inject(UnsureWritesService);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly redirector = inject(RedirectorService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly homeApi = inject(HomePageApiService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  // A text, so a code that begins with zeros keeps them.
  readonly loginQuestionsForm = new FormGroup({
    otp: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern('[0-9]+')],
    }),
  });
  clicked = false;
  private busy = false;
  /** The first code went out with the details check. */
  readonly resendWait = new ResendWait();

  readonly submit = (): void => this.sendPassword();

  constructor() {
    this.resendWait.start();
    inject(AnalyticsService).page('Login - Create User Step Two');
  }

  ngOnDestroy(): void {
    this.resendWait.stop();
  }

  get showOtpError(): boolean {
    const c = this.loginQuestionsForm.controls.otp;
    return c.invalid && (c.touched || this.clicked);
  }

  cancelClick(): void {
    void this.loginRedirector.getLoginPage(false, false);
  }

  sendPassword(): void {
    if (this.loginQuestionsForm.invalid) {
      this.clicked = true;
      return;
    }
    if (this.busy) {
      return;
    }
    void this.sendCode(this.loginQuestionsForm.controls.otp.value);
  }

  /**
   * The write may go without an answer: the code stays, and the same tap sends it again. After
   * such a send a refusal means the first one made the account.
   */
  private async sendCode(code: string): Promise<void> {
    this.busy = true;
    const write = this.accountWrites.createUser(code);
    const repeat = this.accountWrites.repeats(write);
    try {
      const outcome = await this.writes.write(write);
      if (outcome.kind === 'ok' && outcome.answer === true) {
        await this.created();
      } else if (repeat && refusedWrite(outcome)) {
        await showAccountMessage(this.popoverCtrl, this.events, ACCOUNT_MAYBE_CREATED_TEXT);
      } else if (outcome.kind === 'ok') {
        await showAccountMessage(this.popoverCtrl, this.events, 'הקוד שהוזן שגוי');
      } else if (outcome.kind === 'failed') {
        await (isRefusal(outcome.failure)
          ? showAccountMessage(this.popoverCtrl, this.events, STEP_ENDED_TEXT)
          : this.redirector.pushGeneralErrorPage());
      }
    } finally {
      this.busy = false;
    }
  }

  private async created(): Promise<void> {
    await replaceWithSuccessScreen(this.redirector, {
      title: 'רישום לשירותי ה-Online',
      header: 'סיסמה זמנית נשלחה לטלפון הנייד שלך.<br/> יש להזינה בכניסה לחשבון האישי.',
      text: '',
      buttonText: 'כניסה לחשבון האישי',
      buttonClick: 'getLoginPage',
    });
    if (this.connectedUser.isLoggedIn) {
      this.homeApi.clearSession().subscribe({ error: () => undefined });
    }
  }

  /** Another code, once the wait since the last one is over. */
  sendNewCode(): void {
    if (!this.resendWait.ready() || this.busy) {
      return;
    }
    void this.askNewCode();
  }

  private async askNewCode(): Promise<void> {
    this.busy = true;
    this.resendWait.start();
    try {
      const outcome = await this.writes.write(this.accountWrites.sendNewCode());
      if (outcome.kind === 'ok') {
        return;
      }
      // Nothing went out that is known of: another code may be asked for at once.
      this.resendWait.reset();
      if (outcome.kind === 'failed') {
        await (isRefusal(outcome.failure)
          ? showAccountMessage(this.popoverCtrl, this.events, STEP_ENDED_TEXT)
          : this.redirector.pushGeneralErrorPage());
      }
    } finally {
      this.busy = false;
    }
  }
}
