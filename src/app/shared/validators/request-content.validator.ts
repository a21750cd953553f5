import { AbstractControl, ValidationErrors } from '@angular/forms';
import { isEmptyValue } from './mobile-phone-rule';
import { invalidRequestChars } from './request-content-rule';

/** Free text of a request: names every character outside the allowed set, each once. */
export class RequestContentValidator {
  static IsValid(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isEmptyValue(value)) {
      return null;
    }
    const invalid = invalidRequestChars(String(value));
    return invalid.length === 0
      ? null
      : { invalidContentRequest: true, invalidChars: invalid.join(', ') };
  }
}
