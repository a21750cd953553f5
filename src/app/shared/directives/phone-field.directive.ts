import { Directive } from '@angular/core';

/**
 * A mobile number the form asks for: the phone's number pad, written left to right, offered from
 * the device's own number.
 */
@Directive({
  selector: 'input[ksPhoneField]',
  host: {
    type: 'tel',
    inputmode: 'tel',
    dir: 'ltr',
    autocomplete: 'tel',
    'aria-required': 'true',
  },
})
export class PhoneFieldDirective {}
