import { Directive, ViewChild } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IdentityNumberControl } from '../identity-number-field/identity-number-control';
import { IdentityNumberFieldComponent } from '../identity-number-field/identity-number-field.component';
import { SignInFormLook } from './sign-in-form-look';
import { SignInFormBase } from './sign-in-form-base';

/** The identity number and a second field (the password, or the mobile number). */
export type IdentityForm = FormGroup<{ id: IdentityNumberControl; password: FormControl<string> }>;

/**
 * The login page's forms of an identity number and one more field, drawn by one template
 * (sign-in-form.html) from the form's look.
 */
@Directive()
export abstract class IdentityFormBase extends SignInFormBase {
  abstract readonly look: SignInFormLook;

  @ViewChild(IdentityNumberFieldComponent, { static: true })
  protected readonly idField!: IdentityNumberFieldComponent;

  protected abstract override get form(): IdentityForm;

  showsSecond(): boolean {
    return this.shows(this.form.controls.password);
  }

  secondHas(error: string): boolean {
    return this.form.controls.password.hasError(error);
  }
}
