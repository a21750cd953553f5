/*
 * Checks the mobile-phone rule directly, then through both form validators, and last the prefix
 * list it depends on. The rule fetches its prefixes on each call, so the order of the blocks
 * matters: later ones inject ConfigurationService, while the first needs a state without it.
 */
import { FormControl } from '@angular/forms';
import { TestBed } from '@angular/core/testing';
import { ConfigurationService } from '../../core/config/configuration.service';
import { mobilePhonePrefixes, parsePhonePrefixes } from '../../core/config/phone-prefixes';
import { MOBILE_NUMBER_CASES } from '../testing/input-rule-cases';
import { isMobilePhoneNumber } from './mobile-phone-rule';
import { MobilePhoneNumberValidator, MobilePhoneValidator } from './mobile-phone.validator';

// First in the file, so that nothing has built the configuration yet.
describe('before the configuration is built', () => {
  it('a check already follows its list, 057 included', () => {
    expect(isMobilePhoneNumber('0571234567')).toBe(true);
    expect(isMobilePhoneNumber('0521234567')).toBe(true);
    // Three digits and then seven pass the shape test, so only the prefix step can refuse this
    // number.
    expect(isMobilePhoneNumber('0591234567')).toBe(false);
  });
});

describe.each([
  ['MobilePhoneValidator', MobilePhoneValidator.IsValid, 'invalidPhoneNumber'],
  ['MobilePhoneNumberValidator', MobilePhoneNumberValidator.IsValid, 'invalidMobilePhoneNumber'],
])('%s', (_name, isValid, key) => {
  const check = (value: unknown) => isValid(new FormControl(value));

  // The configuration is there from start-up: every check follows its list.
  beforeEach(() => TestBed.inject(ConfigurationService));

  // The last three values return null before the rule runs; the rule itself would refuse an empty
  // string.
  it.each([...MOBILE_NUMBER_CASES.accepted, '', null, undefined])('accepts %j', (value) => {
    expect(check(value)).toBeNull();
  });

  it.each(MOBILE_NUMBER_CASES.refused)('refuses %s', (_label, value) => {
    expect(check(value)).toEqual({ [key]: true });
  });
});

describe('the list of mobile prefixes', () => {
  it("is the configuration's PhonePrefixs, 057 included", () => {
    const config = TestBed.inject(ConfigurationService);
    expect(mobilePhonePrefixes()).toEqual(parsePhonePrefixes(config.PhonePrefixs));
    // Two empty lists would also be equal, so the fixed count guards the comparison above; it
    // changes with the configured list.
    expect(mobilePhonePrefixes()).toHaveLength(18);
    expect(mobilePhonePrefixes()).toContain('057');
  });

  it('reads a comma-separated list, blanks cut and anything else left out', () => {
    expect(parsePhonePrefixes(' 050, 057 ,x,,058')).toEqual(['050', '057', '058']);
    expect(parsePhonePrefixes(undefined)).toEqual([]);
  });
});
