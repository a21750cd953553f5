import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Empty, or a whole number from 1 up. */
export function treatmentAmountRule(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') {
    return null;
  }
  return /^[1-9]\d*$/.test(String(value)) ? null : { invalidAmount: true };
}

/** A number from a query value; 0 for none or anything else. */
export function numberOf(text: string | null): number {
  const n = Number(text);
  return text !== null && text !== '' && Number.isFinite(n) ? n : 0;
}
