/*
 * Builds one form-group validator that reads three controls by name and reports the broken rules
 * together, returning null when the new password is empty or when no rule is broken.
 */
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Latin and Hebrew letters (final forms included) and digits. */
const ALLOWED = /^[a-zA-Zא-ת0-9]*$/;
const LETTER = /[a-zA-Zא-ת]/;
const DIGIT = /[0-9]/;

/** The rules a new password keeps against the current one and its confirmation. */
export class ChangePasswordValidator {
  static IsValid(oldName: string, newName: string, confirmName: string): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      const text = (name: string): string => {
        const value: unknown = group.get(name)?.value;
        return typeof value === 'string' ? value : '';
      };
      const newPassword = text(newName);
      if (newPassword === '') {
        return null;
      }
      const errors: ValidationErrors = {};
      if (newPassword === text(oldName)) {
        errors['equalToOld'] = true;
      }
      const allowed = ALLOWED.test(newPassword);
      if (!allowed) {
        errors['wrongChars'] = true;
      }
      // 'Abc-1234' has letters and a digit, yet its hyphen fails ALLOWED, so it gets both
      // wrongChars and requiredChars.
      if (!allowed || !LETTER.test(newPassword) || !DIGIT.test(newPassword)) {
        errors['requiredChars'] = true;
      }
      const confirm = text(confirmName);
      // An empty confirmation is not a mismatch here; the required check on its own control
      // reports it.
      if (confirm !== '' && confirm !== newPassword) {
        errors['newPasswordsNotEquals'] = true;
      }
      return Object.keys(errors).length ? errors : null;
    };
  }
}
