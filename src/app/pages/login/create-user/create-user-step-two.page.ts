/*
 * Takes the code the member received by SMS and asks the login manager to create the account with
 * it. A confirmed code replaces the page with the success screen, a refused one shows a message
 * and leaves the form in place, and a failed request opens the general error page. Sending the
 * code and asking for another share the `busy` flag, so one request runs at a time. Asking for
 * another code also depends on `resendWait`, which starts with the page and is stopped when the
 * page is destroyed.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { EventsService } from '../../../core/events/events.service';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { LoaderService } from '../../../core/loader/loader.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { HomePageApiService } from '../../../member/services/home-page-api.service';
import { GeneralHeaderComponent } from '../../../shared/components/general-header/general-header.component';
import { GreenButtonComponent } from '../../../shared/components/green-button/green-button.component';
import { KeyboardScrollDirective } from '../../../shared/directives/keyboard-scroll.directive';
import { NextInputDirective } from '../../../shared/directives/next-input.directive';
import { showAccountMessage } from '../popups/account-message';
import { LoginManager } from '../services/login-manager.service';
import { LoginRedirector } from '../services/login-redirector.service';
import { ResendWait } from '../services/resend-wait';
import { replaceWithSuccessScreen } from '../success-screen/success-screen-address';

/** Registration for the online services, second step: the code sent by SMS. */
@Component({
  selector: 'create-user-step-two.page',
  standalone: true,
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    ReactiveFormsModule,
    GeneralHeaderComponent,
    GreenButtonComponent,
    KeyboardScrollDirective,
    NextInputDirective,
  ],
  templateUrl: './create-user-step-two.page.html',
  styleUrls: ['../sign-in-fields.scss', '../account-page.scss'],
})
export class CreateUserStepTwoPage implements OnDestroy {
  private readonly loginManager = inject(LoginManager);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  /**
   * Read after the account is made, to decide whether there is a session to clear.
   */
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
  /**
   * Set when an invalid form is submitted, so that the error shows even if the field was never
   * touched.
   */
  clicked = false;
  /**
   * True from the start of either request until its answer or failure. Both handlers of each
   * request must clear it, or neither action could be used again.
   */
  private busy = false;
  /** The first code went out with the details check. */
  readonly resendWait = new ResendWait();

  /**
   * An arrow property keeps `this` when the function is passed on by reference, which a plain
   * method would not.
   */
  readonly submit = (): void => this.sendPassword();

  constructor() {
    this.resendWait.start();
    inject(AnalyticsService).page('Login - Create User Step Two');
  }

  /**
   * Ends a wait begun in the constructor or by `sendNewCode()`, so that it does not outlast the
   * page.
   */
  ngOnDestroy(): void {
    this.resendWait.stop();
  }

  /**
   * An untouched empty field shows nothing until a submit is tried. After that, an empty code
   * fails `required` and '12a' fails the pattern, while '0042' passes both.
   */
  get showOtpError(): boolean {
    const c = this.loginQuestionsForm.controls.otp;
    return c.invalid && (c.touched || this.clicked);
  }

  cancelClick(): void {
    void this.loginRedirector.getLoginPage(false, false);
  }

  /**
   * Sends the typed code. An invalid form only turns the error on and makes no request; this is
   * checked before `busy`, so the member sees the error even while another code is being
   * requested.
   */
  sendPassword(): void {
    if (this.loginQuestionsForm.invalid) {
      this.clicked = true;
      return;
    }
    if (this.busy) {
      return;
    }
    this.busy = true;
    const code = this.loginQuestionsForm.controls.otp.value;
    this.loader.during(this.loginManager.createOnlineUserAndSendPassword(code)).subscribe({
      next: (created) => {
        // Cleared before the message opens, so the member can correct the code and submit again.
        this.busy = false;
        // Only a literal `true` counts as success; an empty or missing answer is treated as a
        // wrong code.
        void (created === true
          ? this.created()
          : showAccountMessage(this.popoverCtrl, this.events, 'הקוד שהוזן שגוי'));
      },
      error: () => {
        this.busy = false;
        void this.redirector.pushGeneralErrorPage();
      },
    });
  }

  /**
   * The success screen comes first and is awaited; the session is cleared afterwards, so a slow or
   * failing clear cannot hold the screen back.
   */
  private async created(): Promise<void> {
    await replaceWithSuccessScreen(this.redirector, {
      title: 'רישום לשירותי ה-Online',
      header: 'סיסמה זמנית נשלחה לטלפון הנייד שלך.<br/> יש להזינה בכניסה לחשבון האישי.',
      text: '',
      buttonText: 'כניסה לחשבון האישי',
      buttonClick: 'getLoginPage',
    });
    if (this.connectedUser.isLoggedIn) {
      // Nobody waits for this request, and its failure is dropped because the account already
      // exists. Without the empty handler RxJS would report the failure as an unhandled error.
      this.homeApi.clearSession().subscribe({ error: () => undefined });
    }
  }

  /** Another code, once the wait since the last one is over. */
  sendNewCode(): void {
    // Both conditions are needed: the wait spaces the codes out, and `busy` keeps a new code from
    // being requested while the typed one is being checked.
    if (!this.resendWait.ready() || this.busy) {
      return;
    }
    this.busy = true;
    // Starts before the request rather than after the answer, so the wait covers the time the
    // request takes. Both unsuccessful outcomes below reset it, which lets the member ask again
    // without waiting for a code that was not confirmed as sent.
    this.resendWait.start();
    this.loader.during(this.loginManager.sendAgainOtpForCreatingOnlineUser()).subscribe({
      next: (sent) => {
        this.busy = false;
        if (sent !== true) {
          this.resendWait.reset();
          void showAccountMessage(this.popoverCtrl, this.events, 'אירעה שגיאה');
        }
      },
      error: () => {
        this.busy = false;
        this.resendWait.reset();
        void this.redirector.pushGeneralErrorPage();
      },
    });
  }
}
