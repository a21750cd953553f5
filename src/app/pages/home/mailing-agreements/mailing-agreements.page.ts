/*
 * Runs the step where the member agrees to or refuses mailing, or confirms an e-mail address, and
 * then goes home. The query parameters decide which of the two is asked and fill in the address;
 * if neither is needed, the page moves on at once. Both kinds of send pass through `send`, which
 * lets one run at a time, and `sendOnce`, which turns the outcome into true or false. Only true
 * leads to the analytics event and the move home; a definite failure shows a popup whose button
 * goes there instead.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subscription, catchError, firstValueFrom, map, of } from 'rxjs';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { REPORTS_CONNECTION_FAILURES } from '../../../core/http/call-options';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { UnsureWritesService } from '../../../core/http/unsure-writes.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { openMessagePopup } from '../../../core/popups/message-popup';
import { PopupsService } from '../../../core/popups/popups.service';
import { actionBracket } from '../../../core/loader/action-bracket';
import { MailingAction } from '../../../member/records/mailing-action.enum';
import { MailingAgreement } from '../../../member/records/mailing-agreement';
import { MailingAgreementsApiService } from '../../../member/services/mailing-agreements-api.service';
import { FooterButtonComponent } from '../../../shared/components/footer-button/footer-button.component';
import { FLOW_STEP_PAGE_IMPORTS } from '../../../shared/components/general-header/flow-step-page-imports';
import { EmailValidator } from '../../../shared/validators/email.validator';
import { mailingDetailsOf } from './mailing-details';

/** After a standard sign-in: the member agrees to mailing, or confirms the e-mail address. */
@Component({
  selector: 'mailing-agreements',
  imports: [FLOW_STEP_PAGE_IMPORTS, ReactiveFormsModule, FooterButtonComponent],
  templateUrl: './mailing-agreements.page.html',
  styleUrl: './mailing-agreements.page.scss',
})
export class MailingAgreementsPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(MailingAgreementsApiService);
  private readonly writes = inject(UnsureWritesService);
  private readonly redirector = inject(RedirectorService);
  private readonly popups = inject(PopupsService);
  private readonly analytics = inject(AnalyticsService);

  readonly mailingAgreementsForm = new FormGroup({
    emailAddress: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, EmailValidator.IsValid],
    }),
  });

  /**
   * An empty agreement until the query parameters arrive; each emission replaces it whole.
   */
  mailingDetails = new MailingAgreement();
  hasToAgreeMailing?: boolean;
  hasToVerifyMailAddress?: boolean;
  /**
   * Set by an attempt to send an invalid address, so that the error shows even if the field was
   * never touched.
   */
  clicked = false;
  private readonly sending = actionBracket();
  private params?: Subscription;

  get txtMailAddress(): string {
    return this.mailingAgreementsForm.controls.emailAddress.value;
  }

  ngOnInit(): void {
    this.analytics.page('Mailing Agreements');
    this.params = this.route.queryParams.subscribe((params) => {
      this.mailingDetails = mailingDetailsOf(params);
      this.mailingAgreementsForm.controls.emailAddress.setValue(this.mailingDetails.mailAddress);
      // Agreement comes first: when the parameters ask for both, only the agreement flag is raised
      // here.
      if (this.mailingDetails.hasToAgreeMailing) {
        this.hasToAgreeMailing = true;
      } else if (this.mailingDetails.hasToVerifyMailAddress) {
        this.hasToVerifyMailAddress = true;
      }
      if (!this.hasToAgreeMailing && !this.hasToVerifyMailAddress) {
        // Nothing to agree to or confirm: the member goes on home.
        void this.redirector.setRoot('home');
      }
    });
  }

  ngOnDestroy(): void {
    this.params?.unsubscribe();
  }

  showError(): boolean {
    const control = this.mailingAgreementsForm.controls.emailAddress;
    // An invalid address is not marked on arrival, only after the member has left the field or
    // tried to send.
    return control.invalid && (control.touched || this.clicked);
  }

  agreeGetMailing(): Promise<void> {
    return this.saveData(MailingAction.Agree);
  }

  disagreeGetMailing(): Promise<void> {
    return this.saveData(MailingAction.Disagree);
  }

  /**
   * Agreeing needs a valid address, refusing does not. With an empty field, Agree stops here and
   * shows the error, while Disagree goes on and sends an empty address; an invalid text is
   * likewise never sent.
   */
  async saveData(action: MailingAction): Promise<void> {
    const valid = this.mailingAgreementsForm.valid;
    if (!valid && action === MailingAction.Agree) {
      this.clicked = true;
      return;
    }
    this.mailingDetails.mailingAction = action;
    this.mailingDetails.mailAddress = valid ? this.txtMailAddress : '';
    // The method is passed unbound on purpose: `sendOnce` compares it by identity and supplies
    // `this` itself.
    const sent = await this.send(this.api.saveAgreementAndMail);
    if (sent) {
      this.analytics.event(
        AnalyticsCategory.MailingAgreements,
        action === MailingAction.Agree ? 'Agree Mailing' : 'Disagree Mailing',
      );
      await this.redirector.setRoot('home');
    }
  }

  /**
   * Confirming has no way round a valid address. `mailingAction` is left as the parameters gave
   * it, since no choice is made here.
   */
  async updateMailing(): Promise<void> {
    if (this.mailingAgreementsForm.invalid) {
      this.clicked = true;
      return;
    }
    this.mailingDetails.mailAddress = this.txtMailAddress;
    const sent = await this.send(this.api.updateMail);
    if (sent) {
      this.analytics.event(AnalyticsCategory.MailingAgreements, 'Verify Mail Address');
      await this.redirector.setRoot('home');
    }
  }

  /**
   * With no close button and no dismissal by the backdrop, the popup's own button is the way on,
   * and it leads home.
   */
  async showErrorMessage(): Promise<void> {
    await this.popups.withPopover((popoverCtrl, events) =>
      openMessagePopup(popoverCtrl, events, {
        title: 'שגיאה',
        content:
          'אירעה שגיאה, יתכן והפרטים לא נשמרו. ניתן לוודא את תקינות הפרטים במסך פרטים אישיים.',
        buttonText: 'המשך',
        showCloseButton: false,
        backdropDismiss: false,
        buttonClick: () => void this.redirector.setRoot('home'),
      }),
    );
  }

  /** The server no longer asks for this step, and holds the address sent. */
  private async mailingLanded(sent: MailingAgreement): Promise<boolean> {
    // A failed check, a status other than Ok and a stream that ends without a value all become
    // null. The default value matters for the last: without it `firstValueFrom` would reject.
    const stored = await firstValueFrom(
      this.api.checkForMailingPopUp(REPORTS_CONNECTION_FAILURES).pipe(
        map((answer) => (answer.statusCode === ServiceResultStatus.Ok ? answer.result : null)),
        catchError(() => of(null)),
      ),
      { defaultValue: null },
    );
    // Nothing could be read back, so the write can't be taken as done.
    if (!stored) {
      return false;
    }
    // Looks at the flag of the step shown, since the other one may still be pending on the server.
    const pending = this.hasToAgreeMailing
      ? stored.hasToAgreeMailing
      : stored.hasToVerifyMailAddress;
    // A missing flag counts as no longer pending. The address is compared only if one was sent:
    // after a refusal with an empty address, the cleared flag alone decides.
    return pending !== true && (sent.mailAddress === '' || stored.mailAddress === sent.mailAddress);
  }

  /** One send at a time; true once the server took it. A failure tells the member and goes home. */
  private async send(call: MailingAgreementsApiService['updateMail']): Promise<boolean> {
    // Anything other than true, such as the result of a press turned away while a send is running,
    // becomes false, so the caller neither reports nor navigates.
    const sent = await this.sending.once(() => this.sendOnce(call));
    return sent === true;
  }

  private async sendOnce(call: MailingAgreementsApiService['updateMail']): Promise<boolean> {
    // A copy of the details as they are now. The send and the later check both use this object, so
    // new details arriving meanwhile can't change what is compared.
    const body = new MailingAgreement(
      this.mailingDetails.mailAddress,
      this.mailingDetails.hasToAgreeMailing,
      this.mailingDetails.hasToVerifyMailAddress,
      this.mailingDetails.mailingAction,
    );
    // The key separates the two kinds of write. It depends on `call` being the API's own method: a
    // wrapped or bound `updateMail` would get the 'agree' key.
    const outcome = await this.writes.write({
      key: `mailing/${call === this.api.updateMail ? 'verify' : 'agree'}`,
      // The method came without its object, so `this` is given back here.
      send: () => call.call(this.api, body),
      landed: () => this.mailingLanded(body),
    });
    // Awaited before returning false, so the send still counts as running while the popup is being
    // opened.
    if (outcome.kind === 'failed') {
      await this.showErrorMessage();
    }
    // No answer: told once, and the member stays with the address she typed.
    return outcome.kind === 'ok' || outcome.kind === 'landed';
  }
}
