import { Component, inject } from '@angular/core';
import { FormGroup, FormControl, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { MobilePhoneValidator } from '../../../../shared/validators/mobile-phone.validator';
import { identityNumberControl } from '../../identity-number-field/identity-number-control';
import { IdentityNumberFieldComponent } from '../../identity-number-field/identity-number-field.component';
import { identityRequestParts } from '../../identity-number-field/identity-request-parts';
import { CreateOnlineUserRequest } from '../../records/create-online-user-request';
import { CreateOnlineUserStatus } from '../../records/create-online-user-status.enum';
import { DETAILS_MISMATCH_TEXT, TRY_LATER_TEXT } from '../../services/account-step-writes.service';
import { LoginManager } from '../../services/login-manager.service';
import { LoginPopupsService } from '../../services/login-popups.service';
import { ACCOUNT_PAGE_FRAME, SIGN_IN_FIELDS } from '../../account-kit/account-kit';
import { IdentityStepBase } from '../../account-kit/identity-step-base';

export const ASK_THE_CLINIC_TEXT = 'לקבלת סיסמה יש לפנות למרכז הרפואי שלך או למוקד שירות הלקוחות.';

/** Registration for the online services, first step: identity and mobile number. */
@Component({
  selector: 'create-user.page',
  standalone: true,
  imports: [ACCOUNT_PAGE_FRAME, SIGN_IN_FIELDS, IdentityNumberFieldComponent],
  templateUrl: './create-user.page.html',
  styleUrls: ['../../sign-in-fields.scss', '../../account-page.scss'],
})
export class CreateUserPage extends IdentityStepBase {
  private readonly loginManager = inject(LoginManager);
  private readonly redirector = inject(RedirectorService);
  private readonly router = inject(Router);
  private readonly popups = inject(LoginPopupsService);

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

  protected get form(): FormGroup {
    return this.loginQuestionsForm;
  }

  get showPhoneError(): boolean {
    return this.shows(this.loginQuestionsForm.controls.phone);
  }

  /** The continue action of the first step. */
  protected send(): void {
    const v = this.loginQuestionsForm.getRawValue();
    const parts = identityRequestParts(v.id, this.idType);
    const request = new CreateOnlineUserRequest(
      parts.userId,
      parts.userIdType,
      parts.userIdBikoretDigit,
      v.phone,
    );
    this.sending.run(() => this.loginManager.checkUserDetailsBeforeCreatingOnlieUser(request), {
      next: (status) => void this.answered(status),
      // A refusal here is the service's limit on tries: say so, the number stays.
      handle: this.popups.tellsRefusal(TRY_LATER_TEXT),
    });
  }

  private async answered(status: CreateOnlineUserStatus | undefined): Promise<void> {
    switch (status) {
      case CreateOnlineUserStatus.Success:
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
        await this.popups.accountMessage(DETAILS_MISMATCH_TEXT);
        return;
      case CreateOnlineUserStatus.GeneralError:
        await this.redirector.pushGeneralErrorPage();
        return;
      default:
      // No answer: a connection page is open already.
    }
  }
}
