import { AbstractControl, ValidationErrors } from '@angular/forms';
import { isEmptyValue, isMobilePhoneNumber } from './mobile-phone-rule';

export class MobilePhoneValidator {
  static IsValid(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isEmptyValue(value)) {
      return null;
    }
    return isMobilePhoneNumber(String(value)) ? null : { invalidPhoneNumber: true };
  }
}
