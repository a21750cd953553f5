/*
 * Runs the code validator over a table of values and compares the exact error object, where null
 * means the value passes.
 */
import { FormControl } from '@angular/forms';
import { OtpCodeValidator } from './otp-code.validator';

describe('OtpCodeValidator', () => {
  it.each<[unknown, object | null]>([
    [null, null],
    ['', null],
    ['12345', null],
    // Kept as text, a code that starts with 0 keeps all five digits.
    ['01234', null],
    ['00000', null],
    ['1234', { invalidOtpLength: true }],
    ['0123', { invalidOtpLength: true }],
    ['123456', { invalidOtpLength: true }],
    ['-1234', { invalidOtpChar: true }],
    ['12.34', { invalidOtpChar: true }],
    ['12a45', { invalidOtpChar: true }],
    [' 12345', { invalidOtpChar: true }],
    ['١٢٣٤٥', { invalidOtpChar: true }],
  ])('%j → %j', (value, errors) => {
    // The character check wins over the length check: ' 12345' has six characters but reports only
    // invalidOtpChar.
    expect(OtpCodeValidator.IsValid(new FormControl(value))).toEqual(errors);
  });
});
