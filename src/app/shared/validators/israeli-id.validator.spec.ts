/*
 * Runs the identity number check on numbers and on texts, since a field's value may be either, and
 * tells its two error keys apart.
 */
import { FormControl } from '@angular/forms';
import { IsraeliIdValidator } from './israeli-id.validator';

const check = (value: unknown) => IsraeliIdValidator.isValid(new FormControl(value));

describe('IsraeliIdValidator', () => {
  // Padding turns 18 into 000000018: the 1 has weight 2 and the 8 weight 1, so 2 + 8 = 10 passes.
  it.each([
    ['nine digits totalling 40', '123456782'],
    ['a short number padded with zeros', 18],
    ['a short text padded with zeros', '18'],
    ['a number whose tenth digit is not read', '1234567820'],
    ['a number typed with leading zeros', '000000018'],
    ['a demo member', 31415920],
  ])('accepts %s', (_name, value) => {
    expect(check(value)).toBeNull();
  });

  // The number 0 is refused before padding, the text "0" only after it, hence the different keys;
  // -5 pads to "0000000-5" and fails the digits test.
  it.each([
    ['an empty field', '', 'notANumber'],
    ['no value', null, 'notANumber'],
    ['the number zero', 0, 'notANumber'],
    ['a text that is no number', 'abc', 'notANumber'],
    ['the digits 1 to 9 (total 47)', '123456789', 'invalidId'],
    ['the digits 1 to 8 padded (total 34)', 12345678, 'invalidId'],
    ['a decimal number', 1.5, 'invalidId'],
    ['a negative number', -5, 'invalidId'],
    ['the text "0", nine zeros once padded', '0', 'invalidId'],
    ['nine zeros', '000000000', 'invalidId'],
  ])('refuses %s', (_name, value, key) => {
    expect(check(value)).toEqual({ [key]: true });
  });
});
