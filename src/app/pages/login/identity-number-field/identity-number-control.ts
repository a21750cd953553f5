import { FormControl, ValidatorFn, Validators } from '@angular/forms';
import { IsraeliIdValidator } from '../../../shared/validators/israeli-id.validator';
import { maxTextLength } from '../../../shared/validators/max-text-length.validator';

/** The value of a numeric identity field: a number once typed, null while empty. */
export type IdentityNumberControl = FormControl<number | string | null>;

/** Required and at most nine digits; the check digit only for a national id. */
export function idValidators(isIdType: boolean): ValidatorFn[] {
  const validators: ValidatorFn[] = [Validators.required, maxTextLength(9)];
  if (isIdType) {
    validators.push(IsraeliIdValidator.isValid);
  }
  return validators;
}

/** An empty identity field with the rules of a national id, the kind every form starts with. */
export function identityNumberControl(): IdentityNumberControl {
  return new FormControl<number | string | null>(null, idValidators(true));
}
