import { CancelToLoginDirective } from '../../account-kit/cancel-to-login.directive';
import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { UnsureWritesService } from '../../../../core/http/unsure-writes.service';
import { AccountStepService } from '../../services/account-step.service';
import {
  ACCOUNT_MAYBE_CREATED_TEXT,
  AccountStepWritesService,
} from '../../services/account-step-writes.service';
import { ResendWait } from '../../services/resend-wait';
import { ACCOUNT_PAGE_FRAME, SIGN_IN_FIELDS } from '../../account-kit/account-kit';
import { FormTryBase } from '../../account-kit/form-try-base';

/** Registration for the online services, second step: the code sent by SMS. */
@Component({
  selector: 'create-user-step-two.page',
  imports: [ACCOUNT_PAGE_FRAME, CancelToLoginDirective, SIGN_IN_FIELDS],
  templateUrl: './create-user-step-two.page.html',
  styleUrls: ['../../sign-in-fields.scss', '../../account-page.scss'],
})
export class CreateUserStepTwoPage extends FormTryBase implements OnDestroy {
  private readonly accountWrites = inject(AccountStepWritesService);
  private readonly writes = inject(UnsureWritesService);
  private readonly steps = inject(AccountStepService);

  // A text, so a code that begins with zeros keeps them.
  readonly loginQuestionsForm = new FormGroup({
    otp: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern('[0-9]+')],
    }),
  });
  /** The first code went out with the details check. */
  readonly resendWait = new ResendWait();

  constructor() {
    super();
    this.resendWait.start();
    inject(AnalyticsService).page('Login - Create User Step Two');
  }

  ngOnDestroy(): void {
    this.resendWait.stop();
  }

  protected get form(): FormGroup {
    return this.loginQuestionsForm;
  }

  get showOtpError(): boolean {
    return this.shows(this.loginQuestionsForm.controls.otp);
  }

  protected send(): void {
    const code = this.loginQuestionsForm.controls.otp.value;
    // After a send without an answer, a refusal means the first one made the account.
    void this.sending.once(async () => {
      const texts = { maybeDone: ACCOUNT_MAYBE_CREATED_TEXT, refused: 'הקוד שהוזן שגוי' };
      if (await this.steps.send(this.accountWrites.createUser(code), texts)) {
        await this.steps.finish({
          title: 'רישום לשירותי ה-Online',
          header: 'סיסמה זמנית נשלחה לטלפון הנייד שלך.<br/> יש להזינה בכניסה לחשבון האישי.',
          text: '',
          buttonText: 'כניסה לחשבון האישי',
          buttonClick: 'getLoginPage',
        });
      }
    });
  }

  /** Another code, once the wait since the last one is over. */
  sendNewCode(): void {
    if (!this.resendWait.ready()) {
      return;
    }
    void this.sending.once(() => this.askNewCode());
  }

  private async askNewCode(): Promise<void> {
    this.resendWait.start();
    const outcome = await this.writes.write(this.accountWrites.sendNewCode());
    if (outcome.kind === 'ok') {
      return;
    }
    // Nothing went out that is known of: another code may be asked for at once.
    this.resendWait.reset();
    if (outcome.kind === 'failed') {
      await this.steps.failed(outcome.failure);
    }
  }
}
