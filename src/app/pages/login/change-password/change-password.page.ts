/*
 * Takes the current password and a new one, sends the change and leads the member on by its
 * outcome. Validators on the controls and on the group find the errors, PASSWORD_FIELDS ties each
 * error to a field, and valid and lineShows combine the two. Sending runs through the inherited
 * sending bracket, whose state busy reads. The query parameters are read once, in the constructor,
 * and decide the title and whether a success ends in a popup or on the success screen.
 */
import { Location } from '@angular/common';
import { Component, ElementRef, inject, viewChildren } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { HomePopupsService } from '../../../core/popups/home-popups.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import { ChangePasswordRequest } from '../records/change-password-request';
import { ChangePasswordStatus } from '../records/change-password-status.enum';
import { AccountWritesService } from '../services/account-writes.service';
import { LoginPopupsService } from '../services/login-popups.service';
import { LoginRedirector } from '../services/login-redirector.service';
import { readFlag } from '../services/query-flag';
import { replaceWithSuccessScreen } from '../success-screen/success-screen-address';
import { ChangePasswordValidator } from './change-password-validator';
import { ErrorLine, PASSWORD_FIELDS, PasswordField, PasswordName } from './password-fields';
import { ACCOUNT_PAGE_FRAME, SIGN_IN_FIELDS } from '../account-kit/account-kit';
import { FormTryBase } from '../account-kit/form-try-base';

/** Told over the success when the quick-login details could not be read after the change. */
export const DETAILS_NOT_READ =
  'הסיסמה שונתה, אך לא הצלחנו לקרוא את פרטי הכניסה המהירה של המכשיר. אפשר להמשיך.';

/** Replaces the password: a step after sign-in when a new one is demanded, or from the profile. */
@Component({
  selector: 'change-password.page',
  imports: [ACCOUNT_PAGE_FRAME, SIGN_IN_FIELDS],
  templateUrl: './change-password.page.html',
  styleUrls: ['../sign-in-fields.scss', '../account-page.scss'],
})
export class ChangePasswordPage extends FormTryBase {
  private readonly accountWrites = inject(AccountWritesService);
  private readonly popups = inject(HomePopupsService);
  private readonly loginPopups = inject(LoginPopupsService);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly redirector = inject(RedirectorService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  readonly isUpdate: boolean;
  readonly mandatoryChangePassword: boolean;
  readonly title: string;
  readonly showForgotPassword: boolean;
  readonly fields = PASSWORD_FIELDS;
  /** Enter in a field moves on to the next one. */
  readonly passwordInputs = viewChildren<ElementRef<HTMLInputElement>>('passwordInput');

  protected get busy(): boolean {
    return this.sending.running();
  }

  /**
   * Required and length checks sit on the controls, the rules that compare or inspect the
   * passwords on the group. A group error leaves the control itself valid, so a field's state has
   * to be read from both.
   */
  readonly changePasswordForm = new FormGroup(
    {
      oldPassword: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.maxLength(20)],
      }),
      newPassword: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(8), Validators.maxLength(12)],
      }),
      newPasswordConfirm: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required],
      }),
    },
    {
      validators: ChangePasswordValidator.IsValid(
        'oldPassword',
        'newPassword',
        'newPasswordConfirm',
      ),
    },
  );

  constructor() {
    super();
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    // Any non-empty value turns this on, whereas the mandatory flag is interpreted by readFlag.
    this.isUpdate = !!query.get('update');
    this.mandatoryChangePassword = readFlag(query.get('mandatoryChangePassword'));
    this.title = this.mandatoryChangePassword ? 'יש להגדיר סיסמה חדשה' : 'הגדרת סיסמה קבועה';
    this.showForgotPassword = inject(LoginStateService).quickLogin;
  }

  protected get form(): FormGroup {
    return this.changePasswordForm;
  }

  /**
   * Errors stay back until the field has been touched or a submit was tried; the submit brings out
   * those of all three fields at once.
   */
  private tried(name: PasswordName): boolean {
    return this.changePasswordForm.controls[name].touched || this.clicked;
  }

  /**
   * The lookup cannot miss, because PASSWORD_FIELDS has an entry for each PasswordName; a new name
   * needs its entry there too.
   */
  private field(name: PasswordName): PasswordField {
    return PASSWORD_FIELDS.find((f) => f.name === name)!;
  }

  /** Valid, or its errors not to be shown yet. */
  valid(name: PasswordName): boolean {
    // With 'Kestal2027' as both current and new password the newPassword control is valid by
    // itself, but equalToOld on the form matches one of its lines, so the field counts as invalid.
    // The oldPassword field has no such line and stays valid.
    const fine =
      this.changePasswordForm.controls[name].valid &&
      !this.field(name).lines.some((line) => this.formHas(line));
    return fine || !this.tried(name);
  }

  lineShows(name: PasswordName, line: ErrorLine): boolean {
    const control = this.changePasswordForm.controls[name];
    // One matching key is enough, so the length line covers both minlength and maxlength. A line
    // without field keys depends on its form error alone.
    return (line.field ?? []).some((key) => control.hasError(key)) || this.formHas(line);
  }

  private formHas(line: ErrorLine): boolean {
    return line.form !== undefined && this.changePasswordForm.hasError(line.form);
  }

  forgotPassword(): void {
    void this.router.navigateByUrl('login/reset-password');
  }

  protected send(): void {
    // Read before the bracket starts, so the request carries the values as they were at the
    // submit. The confirmation is only compared in the form and is not sent.
    const v = this.changePasswordForm.getRawValue();
    void this.sending.once(async () => {
      const outcome = await this.accountWrites.changePassword(
        new ChangePasswordRequest(v.oldPassword, v.newPassword),
      );
      if (outcome.kind === 'ok') {
        await this.answered(outcome.answer);
        // The answer is handled and awaited first, so the notice about the unread details comes
        // after the success. With any other answer the notice is left out, since its text says
        // that the password was changed.
        if (outcome.answer === ChangePasswordStatus.Success && outcome.detailsRead === 'failed') {
          await this.popups.showFailure(undefined, DETAILS_NOT_READ);
        }
      } else if (outcome.kind === 'failed') {
        await this.popups.showFailure(outcome.failure);
      }
      // No answer, or the same change again: told already; the form keeps its values.
    });
  }

  private async answered(status: ChangePasswordStatus): Promise<void> {
    // A number without a case of its own, such as 9, falls to the default and is told like a
    // server error.
    switch (status) {
      case ChangePasswordStatus.IncorrectPassword:
        await this.loginPopups.wrongPassword();
        return;
      case ChangePasswordStatus.UserLocked:
        await this.loginRedirector.getLockedPage();
        return;
      case ChangePasswordStatus.Success:
        // An update hands location.back to the popup as its callback. Otherwise the success screen
        // replaces this page and gets its texts and its button's action as data.
        if (this.isUpdate) {
          await this.loginPopups.updated('הסיסמה עודכנה בהצלחה', () => this.location.back());
        } else {
          await replaceWithSuccessScreen(this.redirector, {
            title: 'השלמת הרשמה לשירותים הדיגיטליים',
            header: 'סיסמתך שונתה בהצלחה!',
            text: '',
            buttonText: 'המשך',
            buttonClick: 'getAfterLoginPage',
          });
        }
        return;
      default:
        // The server could not change it: the member may try again later.
        await this.popups.showFailure();
    }
  }
}
