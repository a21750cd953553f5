/*
 * Asks for the member's identity number and finds out whether a reset by questions is possible.
 * IdentityStepBase supplies the shared parts of the step, while this class gives it the form, the
 * request and the reaction to the answer. On success the questions, the channel and the addresses
 * travel on in the query, since the later steps read them from there. Other answers end in a popup
 * and the member stays here.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Observable } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { LoginStateService } from '../../../../member/login/login-state.service';
import { identityNumberControl } from '../../identity-number-field/identity-number-control';
import { IdentityNumberFieldComponent } from '../../identity-number-field/identity-number-field.component';
import { resetRequestParts } from '../../identity-number-field/identity-request-parts';
import { ResetPasswordUserDetails } from '../../records/reset-password-user-details';
import { ResetPasswordUserRequest } from '../../records/reset-password-user-request';
import { ResetPasswordUserStatus } from '../../records/reset-password-user-status.enum';
import { DETAILS_MISMATCH_TEXT, TRY_LATER_TEXT } from '../../services/account-step-writes.service';
import { toQuery } from '../hand-over';
import { ACCOUNT_PAGE_FRAME } from '../../account-kit/account-kit';
import { IdentityStepBase } from '../../account-kit/identity-step-base';

/**
 * Exported so that the spec can compare the popup with the very same text.
 */
export const NO_QUESTIONS_TEXT =
  'מאחר ולא הזנת שאלות בחירה ותשובות לשאלות בחירה, לא ניתן לבצע שחזור סיסמה דרך האתר. אנא פנה לסניף.';

/** The forgotten password, first step: who the member is. */
@Component({
  selector: 'app-reset-password-id-login',
  imports: [ACCOUNT_PAGE_FRAME, ReactiveFormsModule, IdentityNumberFieldComponent],
  templateUrl: './reset-password-id-login.page.html',
  styleUrls: ['../../sign-in-fields.scss', '../../account-page.scss'],
})
export class ResetPasswordIdLoginPage extends IdentityStepBase<ResetPasswordUserDetails> {
  private readonly analytics = inject(AnalyticsService);

  readonly resetLoginForm = new FormGroup({ id: identityNumberControl() });

  constructor() {
    super();
    // A lock answered in this flow is the temporary one, whatever an earlier sign-in said.
    const state = inject(LoginStateService);
    // These flags live in a shared service and outlast the page that set them, so they are cleared
    // as the step opens and before any answer can arrive.
    state.isLocked = false;
    state.isNewUserLocked = false;
    this.analytics.page('Login - Reset Password - User ID');
  }

  /**
   * Only reports the change to analytics; the type itself is read from idType when the request is
   * built.
   */
  changedIdType(): void {
    this.analytics.event(AnalyticsCategory.Login, 'Change User ID Type');
  }

  protected get form(): FormGroup {
    return this.resetLoginForm;
  }

  // A refusal here is the service's limit on tries: say so, the number stays.
  protected override refusalText(): string {
    return TRY_LATER_TEXT;
  }

  /**
   * The typed number and its type are split into the three parts the service takes. This happens
   * at each check, so a corrected number or a changed type goes into the next request.
   */
  protected check(): Observable<ResetPasswordUserDetails | null | undefined> {
    const parts = resetRequestParts(this.resetLoginForm.controls.id.value, this.idType);
    const request = new ResetPasswordUserRequest(
      parts.userId,
      parts.userIdType,
      parts.userIdBikoretDigit,
    );
    return this.loginManager.isUserHasLoginQuestions(request);
  }

  protected async answered(details: ResetPasswordUserDetails): Promise<void> {
    switch (details.status) {
      case ResetPasswordUserStatus.Success:
        // toQuery keeps each value's type across the address: a channel of 1 becomes "1" and reads
        // back as a number, which the last step insists on, while a question becomes quoted text
        // and reads back as a string. A new field needs the same encoding here and fromQuery or
        // textFromQuery at its reader.
        await this.router.navigate(['login/reset-password/reset-password-fill-questions'], {
          queryParams: {
            firstQuestion: toQuery(details.firstQuestion),
            secondQuestion: toQuery(details.secondQuestion),
            sendPasswordWhereTo: toQuery(details.sendPasswordWhereTo),
            userEmail: toQuery(details.userEmail),
            userCellPhone: toQuery(details.userCellPhone),
          },
        });
        return;
      case ResetPasswordUserStatus.NoQuestions:
        // The number was recognised but there is nothing to ask, so this case has its own text
        // that sends the member to a branch.
        await this.popups.accountMessage(NO_QUESTIONS_TEXT);
        return;
      // Not a member, no phone or e-mail, already registered, an error and an unknown status such
      // as 17 all land here. A new status gets this text too until it has a case.
      default:
        await this.popups.accountMessage(DETAILS_MISMATCH_TEXT);
    }
  }
}
