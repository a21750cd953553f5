import { FormControl, Validators } from '@angular/forms';
import { EmailValidator } from '../../shared/validators/email.validator';
import { MobilePhoneValidator } from '../../shared/validators/mobile-phone.validator';

/** The address an e-mail reminder is sent to. */
export function reminderMailControl(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, EmailValidator.IsValid],
  });
}

/** The mobile number an SMS reminder is sent to. */
export function reminderPhoneControl(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, MobilePhoneValidator.IsValid, Validators.maxLength(10)],
  });
}

/**
 * A reminder already set, as the server stores it: a row of texts (e-mail: [.., address, day];
 * SMS: [.., .., .., number, hour, day]). Anything but an array is none; an empty cell is "".
 */
export function storedReminder(value: unknown): string[] {
  return Array.isArray(value)
    ? value.map((v) => (v === null || v === undefined ? '' : String(v)))
    : [];
}
