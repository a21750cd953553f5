import { FormControl, Validators } from '@angular/forms';
import { EmailValidator } from '../../shared/validators/email.validator';
import { MobilePhoneValidator } from '../../shared/validators/mobile-phone.validator';
import { ReminderType } from '../enums/reminder-type.enum';
import { hourWithColon, withoutSeparators } from './reminder-days';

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

/** A reminder already set, read for its kind. */
export interface StoredReminder {
  /** The day as the server writes it (yyyymmdd); "" for none. */
  day: string;
  /** The e-mail's address. */
  address: string;
  /** The SMS's number, without separators. */
  phone: string;
  /** The SMS's hour, "18:30". */
  hour: string;
}

/** The stored row of a reminder of the given kind; a missing cell reads "". */
export function readStoredReminder(value: unknown, type: ReminderType): StoredReminder {
  const cells = storedReminder(value);
  return {
    day: (type === ReminderType.SMS ? cells[5] : cells[2]) ?? '',
    address: cells[1] ?? '',
    phone: withoutSeparators(cells[3]),
    hour: hourWithColon(cells[4]),
  };
}
