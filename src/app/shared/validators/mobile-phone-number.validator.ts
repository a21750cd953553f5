import { AbstractControl, ValidationErrors } from '@angular/forms';
import { isEmptyValue, isMobilePhoneNumber } from './mobile-phone-rule';

/** The mobile-phone rule under the key that the refunds and profile forms read. */
export class MobilePhoneNumberValidator {
  static IsValid(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isEmptyValue(value)) {
      return null;
    }
    return isMobilePhoneNumber(String(value)) ? null : { invalidMobilePhoneNumber: true };
  }
}
