import { Directive } from '@angular/core';

/**
 * A one-time code sent by SMS: digits, written left to right, offered from the message itself.
 */
@Directive({
  selector: 'input[ksCodeField]',
  host: {
    type: 'text',
    inputmode: 'numeric',
    dir: 'ltr',
    autocomplete: 'one-time-code',
    'aria-required': 'true',
  },
})
export class CodeFieldDirective {}
