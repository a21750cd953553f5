/*
 * Passes values through a FormControl to the e-mail validator, which answers null for a pass and
 * {invalidEmail: true} for a refusal.
 */
import { FormControl } from '@angular/forms';
import { EmailValidator } from './email.validator';

describe('EmailValidator', () => {
  it.each(['', null, undefined])(
    'passes an empty value (%s): the required rule covers it',
    (value) => {
      expect(EmailValidator.IsValid(new FormControl(value))).toBeNull();
    },
  );

  it.each([
    'dana@kestal.example',
    'dana.levi+appointments@mail.co.il',
    'a_b-c@sub.domain.org',
    'X@Y.IO',
  ])('accepts %s', (value) => {
    expect(EmailValidator.IsValid(new FormControl(value))).toBeNull();
  });

  // Blanks at either end are refused, not trimmed. The last entry fits the pattern but has 65
  // characters before the "@", one over the limit of 64.
  it.each([
    'dana',
    'dana@',
    '@kestal.example',
    'dana@kestal',
    'dana@@kestal.example',
    'da na@kestal.example',
    ' dana@kestal.example',
    'dana@kestal.example ',
    'dana..levi@kestal.example',
    '.dana@kestal.example',
    'dana@-kestal.example',
    'dana@kestal.c',
    'דנה@kestal.example',
    'dana@kestal.example<script>',
    'a'.repeat(65) + '@kestal.example',
  ])('refuses %s', (value) => {
    expect(EmailValidator.IsValid(new FormControl(value))).toEqual({ invalidEmail: true });
  });
});
