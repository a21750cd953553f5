import { AbstractControl, ValidationErrors } from '@angular/forms';

export const OTP_CODE_LENGTH = 5;

/**
 * The one-time code is kept as the text typed, so a code that starts with 0 keeps its digits:
 * digits only, exactly five of them. An empty value is left to `required`.
 */
export class OtpCodeValidator {
  static IsValid(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    const text = String(value);
    if (!/^[0-9]+$/.test(text)) {
      return { invalidOtpChar: true };
    }
    if (text.length !== OTP_CODE_LENGTH) {
      return { invalidOtpLength: true };
    }
    return null;
  }
}
