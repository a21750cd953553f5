import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Like the framework's maxLength, but also for numeric inputs, whose value is a number and has no
 * length of its own.
 */
export function maxTextLength(max: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    const length = String(value).length;
    return length > max ? { maxlength: { requiredLength: max, actualLength: length } } : null;
  };
}
