import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { isEmptyValue, isMobilePhoneNumber } from './mobile-phone-rule';

/** The mobile-phone rule, reporting a refused number under the key the form's template reads. */
export function mobilePhoneValidator(errorKey: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (isEmptyValue(value)) {
      return null;
    }
    return isMobilePhoneNumber(String(value)) ? null : { [errorKey]: true };
  };
}

export class MobilePhoneValidator {
  static readonly IsValid: ValidatorFn = mobilePhoneValidator('invalidPhoneNumber');
}

/** The same rule under the key that the profile form reads. */
export const MobilePhoneNumberValidator = {
  IsValid: mobilePhoneValidator('invalidMobilePhoneNumber'),
} as const;
