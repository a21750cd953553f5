/*
 * Collects the identity number and mobile number, has the service check them, and moves on to the
 * code step when they are accepted. The common part of the flow comes from `IdentityStepBase`;
 * this class supplies the form, the request built from it in `check()`, and the reaction to the
 * status in `answered()`. The kind of identity document is kept outside the form, in `idType`, and
 * has to match the number when the request is built. Apart from success and a general error, the
 * statuses handled here open a popup over the form.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, FormControl, Validators } from '@angular/forms';
import { Observable } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { MobilePhoneValidator } from '../../../../shared/validators/mobile-phone.validator';
import { identityNumberControl } from '../../identity-number-field/identity-number-control';
import { IdentityNumberFieldComponent } from '../../identity-number-field/identity-number-field.component';
import { identityRequestParts } from '../../identity-number-field/identity-request-parts';
import { CreateOnlineUserRequest } from '../../records/create-online-user-request';
import { CreateOnlineUserStatus } from '../../records/create-online-user-status.enum';
import { DETAILS_MISMATCH_TEXT, TRY_LATER_TEXT } from '../../services/account-step-writes.service';
import { ACCOUNT_PAGE_FRAME, SIGN_IN_FIELDS } from '../../account-kit/account-kit';
import { IdentityStepBase } from '../../account-kit/identity-step-base';

/**
 * Shared by two statuses, a member the service does not know and one it sends to the clinic, so
 * the member cannot tell them apart.
 */
export const ASK_THE_CLINIC_TEXT = 'לקבלת סיסמה יש לפנות למרכז הרפואי שלך או למוקד שירות הלקוחות.';

/** Registration for the online services, first step: identity and mobile number. */
@Component({
  selector: 'create-user.page',
  imports: [ACCOUNT_PAGE_FRAME, SIGN_IN_FIELDS, IdentityNumberFieldComponent],
  templateUrl: './create-user.page.html',
  styleUrls: ['../../sign-in-fields.scss', '../../account-page.scss'],
})
export class CreateUserPage extends IdentityStepBase<CreateOnlineUserStatus> {
  private readonly redirector = inject(RedirectorService);

  /**
   * The identity field starts with the rules of a national id, and the field component swaps them
   * when the kind changes. The phone is kept as text, so its leading zero survives.
   */
  readonly loginQuestionsForm = new FormGroup({
    id: identityNumberControl(),
    phone: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, MobilePhoneValidator.IsValid, Validators.maxLength(10)],
    }),
  });

  constructor() {
    super();
    inject(AnalyticsService).page('Login - Create User');
  }

  /**
   * Must not be read from the base constructor: a subclass's fields are set only after `super()`
   * returns, so the form would still be undefined.
   */
  protected get form(): FormGroup {
    return this.loginQuestionsForm;
  }

  // A refusal here is the service's limit on tries: say so, the number stays.
  protected override refusalText(): string {
    return TRY_LATER_TEXT;
  }

  get showPhoneError(): boolean {
    return this.shows(this.loginQuestionsForm.controls.phone);
  }

  /** The first step's details, the identity and the mobile number, for the check. */
  protected check(): Observable<CreateOnlineUserStatus | undefined> {
    const v = this.loginQuestionsForm.getRawValue();
    // The same digits can be split differently for a national id and for another document, so the
    // kind goes in together with the number.
    const parts = identityRequestParts(v.id, this.idType);
    const request = new CreateOnlineUserRequest(
      parts.userId,
      parts.userIdType,
      parts.userIdBikoretDigit,
      v.phone,
    );
    return this.loginManager.checkUserDetailsBeforeCreatingOnlieUser(request);
  }

  /**
   * Awaits the navigation or popup it starts, so the returned promise settles after that step, and
   * a failure in it reaches the caller.
   */
  protected async answered(status: CreateOnlineUserStatus): Promise<void> {
    switch (status) {
      case CreateOnlineUserStatus.Success:
        // The next page starts its resend wait as soon as it opens, so it should be reached only
        // after a check that has sent a code.
        await this.router.navigate(['login/create-user/create-user-step-two']);
        return;
      case CreateOnlineUserStatus.UserNotExist:
      case CreateOnlineUserStatus.GoToSnif:
        await this.popups.accountMessage(ASK_THE_CLINIC_TEXT);
        return;
      case CreateOnlineUserStatus.UserAlreadyExist:
        await this.popups.userExists();
        return;
      case CreateOnlineUserStatus.ErrorInInputDetails:
        // The form is left as it was, so the member can correct a digit without typing everything
        // again.
        await this.popups.accountMessage(DETAILS_MISMATCH_TEXT);
        return;
      // This error arrives as a normal answer, not as a failed request, so the error page has to
      // be opened here.
      case CreateOnlineUserStatus.GeneralError:
        await this.redirector.pushGeneralErrorPage();
        return;
    }
  }
}
