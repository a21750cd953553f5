import { AbstractControl, ValidationErrors } from '@angular/forms';

// One "@", no blanks; a domain of dot-separated labels of letters, digits and inner hyphens,
// ending in a label of at least two letters.
const EMAIL =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

/** E-mail fields; an empty value passes, since the forms add the required rule for that. */
export class EmailValidator {
  static IsValid(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    const text = String(value);
    const local = text.slice(0, text.lastIndexOf('@'));
    if (text.length > 254 || local.length > 64 || !EMAIL.test(text)) {
      return { invalidEmail: true };
    }
    return null;
  }
}
