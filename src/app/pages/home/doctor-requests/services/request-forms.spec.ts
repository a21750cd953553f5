import { FormControl } from '@angular/forms';
import { configuredMobilePhone } from './request-forms';

describe('the phone rule of the request pages', () => {
  const prefixes = '050,052,054,057';
  const check = (value: string, list = prefixes) =>
    configuredMobilePhone(() => list)(new FormControl(value));

  it.each([
    ['a 057 number of the configured list', '0575553201', null],
    ['with its "-" after the prefix', '057-5553201', null],
    ['a number of the shared list', '0525550301', null],
    ['a prefix neither list holds', '0591234567', { invalidPhoneNumber: true }],
    ['six digits after 057', '057555320', { invalidPhoneNumber: true }],
    ['a "-" in the wrong place', '0575-553201', { invalidPhoneNumber: true }],
  ])('%s', (_name, value, errors) => {
    expect(check(value)).toEqual(errors);
  });

  it('before the configuration answers, the shared list alone decides', () => {
    expect(check('0575553201', '')).toEqual({ invalidPhoneNumber: true });
    expect(check('0525550301', '')).toBeNull();
  });
});
