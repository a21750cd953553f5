import { copyDestination, faxPrefixes, validateEmail, validateFax } from './obligation-copy-rules';

describe('the copy rules', () => {
  // The configuration's mobile list, which holds 057.
  const prefixes = faxPrefixes(
    '050,051,052,053,054,055,056,057,058,064,065,066,067,068,072,073,074,077',
  );

  it.each<[string, boolean]>([
    ['052-1234567', true],
    ['0521234567', true],
    ['03-1234567', true],
    ['031234567', true],
    ['076-1234567', true],
    ['09-7654321', true],
    // 057 comes from the configuration's list now.
    ['0571234567', true],
    ['0312345678', false],
    ['05212345678', false],
    ['07 1234567', false],
    ['071-1234567', false],
    ['03--1234567', false],
    ['0-31234567', false],
    ['031234-567', false],
    ['', false],
    ['   ', false],
  ])('fax %j is valid: %s', (value, valid) => {
    expect(validateFax(value, prefixes)).toBe(valid);
  });

  it('tries the mobile prefixes first, then the area ones; an empty entry of the list matches nothing', () => {
    expect(prefixes.slice(-6)).toEqual(['076', '02', '03', '04', '08', '09']);
    expect(faxPrefixes('050,,x,')).toEqual(['050', '076', '02', '03', '04', '08', '09']);
    expect(validateFax('0111234567', faxPrefixes(''))).toBe(false);
  });

  it.each<[string, boolean]>([
    ['a@b.co', true],
    [' a@b.co ', true],
    ['first.last@mail.example.org', true],
    ['"quoted name"@b.co', true],
    ['a@[10.0.0.1]', true],
    ['x@', false],
    ['a..b@b.co', false],
    ['a b@b.co', false],
    ['a@b', false],
    ['a@b.c', false],
    ['a@b.co<script>', false],
    ['   ', false],
  ])('address %j is valid: %s', (value, valid) => {
    expect(validateEmail(value)).toBe(valid);
  });

  it('sends the fax without its first "-" and the address without outer blanks', () => {
    expect(copyDestination('fax', ' a@b.co ', '03-1234567')).toBe('031234567');
    expect(copyDestination('mail', ' a@b.co ', '03-1234567')).toBe('a@b.co');
  });
});
