/*
 * Collects an identity number and a mobile number, has the server check them, and reports success
 * to the host through an output. The base class supplies the identity field and the `sending`
 * guard; this class gives it the form and the `send` step. `send` builds the request and passes
 * the answer to `onStatus`, which either emits or looks up a refusal text and opens a popup. A
 * refusal does not clear the form, so the member can correct the values and try again.
 */
import { Component, EventEmitter, Output, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { maxTextLength } from '../../../../shared/validators/max-text-length.validator';
import { MobilePhoneValidator } from '../../../../shared/validators/mobile-phone.validator';
import { identityNumberControl } from '../../identity-number-field/identity-number-control';
import { IdentityNumberFieldComponent } from '../../identity-number-field/identity-number-field.component';
import { OtpCheckStatus } from '../../records/otp-check-status.enum';
import { OtpUserDetails } from '../../records/otp-user-details';
import { LoginManager } from '../../services/login-manager.service';
import { LoginPopupsService } from '../../services/login-popups.service';
import { customerServiceText, phoneMismatchText } from '../otp-login-messages';
import { IdentityForm, IdentityFormBase } from '../identity-form-base';
import { SignInFormLook } from '../sign-in-form-look';
import { SIGN_IN_FIELDS } from '../../account-kit/account-kit';

/** The line under a phone number that is valid but longer than the field takes (typed with a dash). */
export const PHONE_TOO_LONG_TEXT = 'יש להזין את מספר הטלפון ללא מקף';

/** Step one of the code login: identity number and mobile number, checked by the server. */
@Component({
  selector: 'otp-login-step-one-form',
  imports: [SIGN_IN_FIELDS, IdentityNumberFieldComponent],
  templateUrl: '../sign-in-form.html',
  styleUrls: ['../../sign-in-fields.scss', '../login-form/login-form.component.scss'],
})
export class OtpLoginStepOneFormComponent extends IdentityFormBase {
  /** True once the server accepted the details and sent the code. */
  @Output() onOtpStepOneChange = new EventEmitter<boolean>();

  private readonly loginManager = inject(LoginManager);
  private readonly popups = inject(LoginPopupsService);
  private readonly supportPhone = inject(ConfigurationService).SupportPhone;

  /**
   * Describes the second field as a phone input for the shared sign-in template. A number that is
   * both invalid and too long gets only the invalid line, because the length line gives way
   * through `unless`.
   */
  readonly look: SignInFormLook = {
    formClass: 'otp-login-step-one-form',
    idRequiredText: 'תעודה מזהה היא חובה',
    idInvalidText: 'תעודה מזהה אינה תקינה',
    second: {
      type: 'tel',
      inputMode: 'tel',
      dir: 'ltr',
      autocomplete: 'tel',
      label: 'טלפון נייד',
      lines: [
        { error: 'required', text: 'יש להזין מספר טלפון נייד' },
        { error: 'invalidPhoneNumber', text: 'מספר הטלפון אינו תקין' },
        // A valid number typed with a dash is one character too long.
        { error: 'maxlength', text: PHONE_TOO_LONG_TEXT, unless: 'invalidPhoneNumber' },
      ],
    },
  };

  /**
   * The group has to stay assignable to IdentityForm, the type under which `form` passes it to the
   * base. The phone is kept as text, so its leading 0 survives.
   */
  readonly otpLoginStepOneForm = new FormGroup({
    id: identityNumberControl(),
    /** The mobile phone number, as typed. */
    password: new FormControl<string>('', {
      nonNullable: true,
      validators: [Validators.required, MobilePhoneValidator.IsValid, maxTextLength(10)],
    }),
  });

  protected get form(): IdentityForm {
    return this.otpLoginStepOneForm;
  }

  /**
   * Expects a form that has passed validation: a null id would become '0' here. Going through
   * Number leaves no leading zeros, so 000000018 is sent as '18', and the id type goes out as text
   * too.
   */
  protected send(): void {
    const { id, password } = this.otpLoginStepOneForm.getRawValue();
    const details = new OtpUserDetails(String(Number(id)), String(this.idField.idType), password);
    // Only `next` is handled here; a failed request is left to `sending`, which opens the general
    // error page.
    this.sending.run(() => this.loginManager.checkUserDetails(details), {
      next: (status) => this.onStatus(status),
    });
  }

  private onStatus(status: OtpCheckStatus | undefined): void {
    if (status === OtpCheckStatus.Valid) {
      this.onOtpStepOneChange.emit(true);
      return;
    }
    const text = this.refusalText(status);
    if (text) {
      void this.showLoginErrorMessage(text);
    }
  }

  /**
   * Returns undefined for a status with no text, and `onStatus` then opens nothing. Valid never
   * gets here, as `onStatus` returns first.
   */
  private refusalText(status: OtpCheckStatus | undefined): string | undefined {
    switch (status) {
      // These four statuses share one text, so the member is not told which of them came back.
      case OtpCheckStatus.GeneralError:
      case OtpCheckStatus.NotEntitled:
      case OtpCheckStatus.CellphoneNotExistOrUpdatedRecently:
      case OtpCheckStatus.CellphoneNotExist:
        return customerServiceText(this.supportPhone);
      case OtpCheckStatus.DetailsNotValid:
        return 'פרטי ההזדהות אינם תקינים';
      case OtpCheckStatus.CellphoneNotMatchToKestalRecords:
        return phoneMismatchText(this.supportPhone);
      case OtpCheckStatus.UserLocked:
        return 'המשתמש ננעל עקב ניסיונות כניסה שגויים';
      case OtpCheckStatus.WrongCode:
        return 'הקוד שהוזן שגוי';
      case OtpCheckStatus.CodeExpired:
        return 'פג תוקפו של הקוד';
      case OtpCheckStatus.UserLockedBecauseTooManySendAgainSMS:
        return 'המשתמש ננעל עקב מספר רב של שליחות SMS';
      case OtpCheckStatus.UserLockedBecauseTooManyEntries:
        return 'המשתמש ננעל עקב מספר רב של כניסות';
      default:
        // No status: the connection pages are shown already.
        return undefined;
    }
  }

  showLoginErrorMessage(text: string): Promise<void> {
    return this.popups.codeLoginRefusal(text);
  }
}
