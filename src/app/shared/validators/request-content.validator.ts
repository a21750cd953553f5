import { AbstractControl, ValidationErrors } from '@angular/forms';
import { isEmptyValue } from './mobile-phone-rule';

/**
 * Hebrew letters, Latin letters and digits, quotation marks (straight, typographic, gershayim,
 * geresh, apostrophe, grave accent), - . , ! ? ; : / \ ( ) and white space.
 */
const ALLOWED_CHAR =
  /^[\u05D0-\u05EAa-zA-Z0-9"\u201C\u201D\u2018\u2019\u05F4\u05F3'`\-.,!?;:/\\()\s]$/;

/** Free text of a request: names every character outside the allowed set, each once. */
export class RequestContentValidator {
  static IsValid(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isEmptyValue(value)) {
      return null;
    }
    const text = String(value);
    const invalid: string[] = [];
    // One 16-bit unit at a time, so an emoji is listed as its two halves.
    for (let i = 0; i < text.length; i++) {
      const ch = text.charAt(i);
      if (!ALLOWED_CHAR.test(ch) && !invalid.includes(ch)) {
        invalid.push(ch);
      }
    }
    return invalid.length === 0
      ? null
      : { invalidContentRequest: true, invalidChars: invalid.join(', ') };
  }
}
