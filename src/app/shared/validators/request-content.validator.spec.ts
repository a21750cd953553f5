import { FormControl } from '@angular/forms';
import { RequestContentValidator } from './request-content.validator';
import { requiredText } from './required-text.validator';

const check = (value: unknown) => RequestContentValidator.IsValid(new FormControl(value));

describe('RequestContentValidator', () => {
  it.each([
    ['an empty value', ''],
    ['no value', null],
    ['a Hebrew sentence with punctuation and quotes', 'שלום, האם אפשר "לחדש" מרשם? תודה! (דחוף)'],
    ['typographic quotes, gershayim and geresh', "ד״ר ג׳ “כהן” ‘א’ `x` 'y'"],
    ['Latin letters, digits, slashes and colons', 'Dose 5/10 mg; a\\b: ok-1.'],
    ['line breaks and tabs', 'שורה\nשורה\r\nעוד\tטאב\u00a0'],
  ])('accepts %s', (_name, value) => {
    expect(check(value)).toBeNull();
  });

  it.each([
    ['the at sign, then the number sign', 'mail@x #1', '@, #'],
    ['a refused character typed several times, listed once', 'a+b+c+', '+'],
    [
      'vowel points and the maqaf',
      'ש\u05B8\u05C1לו\u05B9ם\u05BE',
      '\u05B8, \u05C1, \u05B9, \u05BE',
    ],
    ['markup brackets', '<b>', '<, >'],
    ['an emoji, whole and not as its two halves', 'תודה 😀😀', '😀'],
    ['bidi controls, by a visible name', 'abc\u202Edef\u202C', 'U+202E, U+202C'],
    ['a lone half of a pair', 'a\uD83D b', 'U+D83D'],
  ])('refuses %s', (_name, value, chars) => {
    expect(check(value)).toEqual({ invalidContentRequest: true, invalidChars: chars });
  });
});

describe('requiredText', () => {
  it.each([
    ['', false],
    ['    ', false],
    ['\n\t \u00a0', false],
    [null, false],
    [' שאלה ', true],
  ])('%j is a text: %s', (value, filled) => {
    expect(requiredText(new FormControl(value))).toEqual(filled ? null : { required: true });
  });
});
