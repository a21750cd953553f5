import { AbstractControl, ValidationErrors } from '@angular/forms';
import { isEmptyValue } from './mobile-phone-rule';
import { forbiddenCharacters } from './request-text-rule';

/** Free text of a request: names every character outside the allowed set, each once. */
export class RequestContentValidator {
  static IsValid(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isEmptyValue(value)) {
      return null;
    }
    const invalid = forbiddenCharacters(String(value));
    return invalid.length === 0
      ? null
      : { invalidContentRequest: true, invalidChars: invalid.join(', ') };
  }
}
