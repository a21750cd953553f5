import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { EmailValidator } from '../../../../shared/validators/email.validator';
import { MobilePhoneValidator } from '../../../../shared/validators/mobile-phone.validator';
import { RequestContentValidator } from '../../../../shared/validators/request-content.validator';
import { maxTextLength } from '../../../../shared/validators/max-text-length.validator';

/**
 * The mobile-phone rule over the configuration's prefixes (which hold 057): a number the shared
 * rule refuses passes when it is a configured prefix followed by seven digits, with at most one
 * "-" right after the prefix.
 */
export function configuredMobilePhone(prefixes: () => string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const refused = MobilePhoneValidator.IsValid(control);
    if (!refused) {
      return null;
    }
    const value = String(control.value);
    const listed = String(prefixes() ?? '')
      .split(',')
      .map((p) => p.trim())
      .filter((p) => /^\d{2,3}$/.test(p));
    const prefix = listed.find((p) => value.startsWith(p));
    return /^\d{2,3}-?\d{7}$/.test(value) &&
      prefix !== undefined &&
      /^-?\d{7}$/.test(value.slice(prefix.length))
      ? null
      : refused;
  };
}

export type ContactForm = FormGroup<{
  emailAddress: FormControl<string>;
  phoneNumber: FormControl<string>;
}>;

export function contactForm(prefixes: () => string): ContactForm {
  return new FormGroup({
    emailAddress: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, EmailValidator.IsValid],
    }),
    phoneNumber: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, configuredMobilePhone(prefixes)],
    }),
  });
}

/** The text of a request: the character rule and the one limit; required unless a note. */
export function contentControl(required: boolean, limit: () => number): FormControl<string> {
  const rules: ValidatorFn[] = [
    RequestContentValidator.IsValid,
    (control) => maxTextLength(limit())(control),
  ];
  return new FormControl('', {
    nonNullable: true,
    validators: required ? [Validators.required, ...rules] : rules,
  });
}

/**
 * Keeps a control and a member of the request state one value: what the member types goes into
 * the state, and a value the state receives later (the contact details arriving) shows in the
 * field. Call `sync` on every check of the page.
 */
export class StateBinding {
  constructor(
    private readonly control: FormControl<string>,
    private readonly read: () => string,
    write: (value: string) => void,
  ) {
    control.setValue(read() ?? '', { emitEvent: false });
    control.valueChanges.subscribe((value) => write(value ?? ''));
  }

  sync(): void {
    const value = this.read() ?? '';
    if (this.control.value !== value) {
      this.control.setValue(value, { emitEvent: false });
    }
  }
}
