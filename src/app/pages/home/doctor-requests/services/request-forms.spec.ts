/*
 * Checks the phone rule of the contact form against a prefix list set once for the suite.
 */
import { useConfiguredPhonePrefixes } from '../../../../core/config/phone-prefixes';
import { contactForm } from './request-forms';

describe('the phone field of the request pages', () => {
  beforeAll(() => useConfiguredPhonePrefixes('050,052,054,057'));

  it.each([
    ['a 057 number of the configured list', '0575553201', true],
    ['with its "-" after the prefix', '057-5553201', true],
    ['a prefix the list does not hold', '0591234567', false],
    ['six digits after 057', '057555320', false],
    ['a "-" in the wrong place', '0575-553201', false],
  ])('%s', (_name, value, valid) => {
    const form = contactForm();
    // The address stays valid in each row, so `form.valid` turns on the phone alone: 057555320
    // fails with six digits after its prefix.
    form.setValue({ emailAddress: 'dana.cohen@example.org', phoneNumber: value });
    expect(form.valid).toBe(valid);
  });
});
