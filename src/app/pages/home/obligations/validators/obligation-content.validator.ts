import { AbstractControl, ValidationErrors } from '@angular/forms';
import { isEmptyValue } from '../../../../shared/validators/mobile-phone-rule';
import { forbiddenCharacters } from '../../../../shared/validators/request-text-rule';

/** The most characters the free text of an obligation request holds. */
export const OBLIGATION_TEXT_MAX = 700;

/**
 * The free text of an obligation request: letters, digits, quotes, some punctuation and white
 * space; the error names each forbidden character once, in order.
 */
export class ObligationContentValidator {
  static IsValid(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isEmptyValue(value)) {
      return null;
    }
    const invalid = forbiddenCharacters(String(value));
    return invalid.length === 0 ? null : { invalidContent: true, invalidChars: invalid.join(', ') };
  }
}
