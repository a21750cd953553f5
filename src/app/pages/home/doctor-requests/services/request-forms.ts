import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { EmailValidator } from '../../../../shared/validators/email.validator';
import { MobilePhoneValidator } from '../../../../shared/validators/mobile-phone.validator';
import { RequestContentValidator } from '../../../../shared/validators/request-content.validator';
import { maxTextLength } from '../../../../shared/validators/max-text-length.validator';
import { requiredText } from '../../../../shared/validators/required-text.validator';

export type ContactForm = FormGroup<{
  emailAddress: FormControl<string>;
  phoneNumber: FormControl<string>;
}>;

/** The contact block; the phone follows the one list of mobile prefixes (057 included). */
export function contactForm(): ContactForm {
  return new FormGroup({
    emailAddress: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, EmailValidator.IsValid],
    }),
    phoneNumber: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, MobilePhoneValidator.IsValid],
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
    validators: required ? [requiredText, ...rules] : rules,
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

/** The contact block's two fields, bound to the request state's e-mail address and mobile. */
export function contactBindings(
  form: ContactForm,
  state: { emailAddress: string; phoneNumber: string },
): StateBinding[] {
  return [
    new StateBinding(
      form.controls.emailAddress,
      () => state.emailAddress,
      (v) => (state.emailAddress = v),
    ),
    new StateBinding(
      form.controls.phoneNumber,
      () => state.phoneNumber,
      (v) => (state.phoneNumber = v),
    ),
  ];
}
