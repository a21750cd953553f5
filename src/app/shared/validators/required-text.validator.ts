import { AbstractControl, ValidationErrors } from '@angular/forms';
import { isBlankText } from './request-text-rule';

/** `Validators.required` for a free text: white space alone is empty, as the server reads it. */
export function requiredText(control: AbstractControl): ValidationErrors | null {
  return isBlankText(control.value) ? { required: true } : null;
}
