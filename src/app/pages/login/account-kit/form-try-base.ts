import { Directive } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { actionBracket } from '../../../core/loader/action-bracket';

/**
 * A sign-in or account form: a field's errors show once it is touched, or after a try with an
 * invalid field; a valid form is sent one at a time.
 */
@Directive()
export abstract class FormTryBase {
  /** A send was tried with an invalid field: from then on every invalid field shows its error. */
  clicked = false;
  protected readonly sending = actionBracket();

  protected abstract get form(): AbstractControl;

  protected abstract send(): void;

  /** A member field, so that the next-input directive and the host pages can run it. */
  readonly submit = (): void => {
    if (this.form.invalid) {
      this.clicked = true;
      return;
    }
    this.send();
  };

  /** A field's errors show once it is touched, or after a try. */
  protected shows(control: AbstractControl): boolean {
    return control.invalid && (control.touched || this.clicked);
  }
}
