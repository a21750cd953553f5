/*
 * Runs the validator on a table of values, each in a bare form control with no form or template
 * around it, and compares the whole result: null for a valid value, else the error object with the
 * forbidden characters joined by a comma and a space.
 */
import { FormControl } from '@angular/forms';
import { ObligationContentValidator } from './obligation-content.validator';

const check = (value: unknown) => ObligationContentValidator.IsValid(new FormControl(value));

describe('ObligationContentValidator', () => {
  // What the rule lets through and what it names, character class by character class.
  it.each<[string, unknown, string | null]>([
    ['an empty text', '', null],
    ['no text', null, null],
    ['Hebrew letters, final forms included', 'אבגדהוזחטיכךלמםנןסעפףצץקרשת', null],
    ['Latin letters and digits', 'Physio 2024 abcXYZ', null],
    [
      'straight and typographic quotes, gershayim and geresh',
      'ד״ר ג׳ “כהן” ‘א’ `x` \'y\' "z"',
      null,
    ],
    ['the allowed signs', '- . , ! ? ; \\ / : ( )', null],
    ['blank, tab, line breaks and other white space', 'א\tב\nג\r\nד\u00a0ה\u2003ו', null],
    ['the at sign, then #, then the at sign again: two, in order', 'a@b#c@', '@, #'],
    ['&, +, =, _, * and %', '&+=_*%', '&, +, =, _, *, %'],
    ['Hebrew points', 'שָׁלוֹם', '\u05B8, \u05C1, \u05B9'],
    ['markup brackets', '<b>', '<, >'],
    ['an emoji, whole', 'תודה 😀', '😀'],
  ])('%s', (_name, value, chars) => {
    // toEqual checks the joined text exactly, so a repeated character, a changed order or a split
    // emoji would fail the case.
    expect(check(value)).toEqual(
      chars === null ? null : { invalidContent: true, invalidChars: chars },
    );
  });

  it('700 allowed characters are valid', () => {
    // 700 equals OBLIGATION_TEXT_MAX, but the validator does not measure length; this shows that a
    // text of that size made of allowed letters passes.
    expect(check('א'.repeat(700))).toBeNull();
  });
});
