/*
 * Runs the request-text validators on bare controls, calling each directly. One reports characters
 * outside the allowed set and passes empty input; the other refuses blank input.
 */
import { FormControl } from '@angular/forms';
import { REQUEST_TEXT_CASES } from '../testing/input-rule-cases';
import { RequestContentValidator } from './request-content.validator';
import { requiredText } from './required-text.validator';

const check = (value: unknown) => RequestContentValidator.IsValid(new FormControl(value));

describe('RequestContentValidator', () => {
  it.each<readonly [string, string | null]>([
    ['an empty value', ''],
    ['no value', null],
    ...REQUEST_TEXT_CASES.accepted,
  ])('accepts %s', (_name, value) => {
    expect(check(value)).toBeNull();
  });

  it.each(REQUEST_TEXT_CASES.refused)('refuses %s', (_name, value, chars) => {
    // The characters are joined into one string, so their order of first appearance counts.
    expect(check(value)).toEqual({ invalidContentRequest: true, invalidChars: chars.join(', ') });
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
