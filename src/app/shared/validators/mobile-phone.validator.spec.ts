import { FormControl } from '@angular/forms';
import { MobilePhoneNumberValidator } from './mobile-phone-number.validator';
import { MobilePhoneValidator } from './mobile-phone.validator';

describe.each([
  ['MobilePhoneValidator', MobilePhoneValidator.IsValid, 'invalidPhoneNumber'],
  ['MobilePhoneNumberValidator', MobilePhoneNumberValidator.IsValid, 'invalidMobilePhoneNumber'],
])('%s', (_name, isValid, key) => {
  const check = (value: unknown) => isValid(new FormControl(value));

  it.each(['0521234567', '052-1234567', '0771234567', '050-0000000', '', null, undefined])(
    'accepts %j',
    (value) => {
      expect(check(value)).toBeNull();
    },
  );

  it.each([
    ['a 057 number, which is not listed', '0571234567'],
    ['a "-" after the second digit', '05-21234567'],
    ['a blank in place of the "-"', '052 1234567'],
    ['the international form', '+972521234567'],
    ['six digits after the prefix', '052123456'],
    ['eight digits after the prefix', '05212345678'],
    ['two dashes', '052--1234567'],
    ['a letter', '052123456a'],
    ['an unlisted prefix', '0591234567'],
  ])('refuses %s', (_label, value) => {
    expect(check(value)).toEqual({ [key]: true });
  });
});
