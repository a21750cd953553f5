import { AbstractControl, ValidationErrors } from '@angular/forms';

const ID_LENGTH = 9;

/**
 * Check digit of an identity number: up to nine digits, left-padded with "0", weights 1, 2, 1, 2 …
 * (the digits of each product summed), total divisible by 10.
 */
export class IsraeliIdValidator {
  static isValid(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (
      value === null ||
      value === undefined ||
      value === '' ||
      value === 0 ||
      isNaN(Number(value))
    ) {
      return { notANumber: true };
    }
    let text = String(value);
    while (text.length < ID_LENGTH) {
      text = '0' + text;
    }
    const digits = text.slice(0, ID_LENGTH);
    if (!/^\d{9}$/.test(digits) || /^0+$/.test(digits)) {
      // A sign, a point, an exponent, a blank, or no number at all: never a member's id.
      return { invalidId: true };
    }
    let total = 0;
    for (let i = 0; i < ID_LENGTH; i++) {
      const product = Number(digits[i]) * (i % 2 === 0 ? 1 : 2);
      total += product > 9 ? (product % 10) + 1 : product;
    }
    return total % 10 === 0 ? null : { invalidId: true };
  }
}
