import { Directive, ViewChild } from '@angular/core';
import { IdentityNumberFieldComponent } from '../identity-number-field/identity-number-field.component';
import { IdType } from '../records/id-type.enum';
import { DetailsCheckStep } from './details-check-step';

/** An account step that begins with the member's identity number. */
@Directive()
export abstract class IdentityStepBase<A> extends DetailsCheckStep<A> {
  @ViewChild(IdentityNumberFieldComponent) private readonly idField?: IdentityNumberFieldComponent;

  /** The kind of number chosen in the field; a national id until the field is drawn. */
  protected get idType(): IdType {
    return this.idField?.idType ?? IdType.ID;
  }
}
