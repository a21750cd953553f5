import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ScrollableContent } from '../../../shared/directives/keyboard-scroll.directive';
import { NextInput } from '../../../shared/directives/next-input.directive';
import { IdType } from '../records/id-type.enum';
import { IdentityNumberControl, idValidators } from './identity-number-control';
import { SIGN_IN_FIELDS } from '../account-kit/account-kit';

/** The line under a number longer than nine digits, when the form has no line of its own for it. */
export const ID_TOO_LONG_TEXT = 'ניתן להזין עד 9 ספרות';

/**
 * The identity number of a sign-in form: the numeric field, the button that switches between a
 * national id and another document, and the field's error lines. The form owns the control (and
 * so its value and validity) and its texts; this owns the kind of number and the control's rules.
 */
@Component({
  selector: 'ks-identity-number-field',
  imports: [SIGN_IN_FIELDS, NgTemplateOutlet],
  templateUrl: './identity-number-field.component.html',
  styleUrls: ['../sign-in-fields.scss'],
  // The row and its error lines stay items of the form's own column.
  styles: [':host { display: contents; }'],
})
export class IdentityNumberFieldComponent {
  @Input({ required: true }) control!: IdentityNumberControl;
  /** A sign-in was tried: the errors show even before the field is touched. */
  @Input() clicked = false;
  /** The line under an empty field. */
  @Input({ required: true }) requiredText!: string;
  /** The line under a number whose check digit fails. */
  @Input({ required: true }) invalidText!: string;
  /**
   * The spoken label; without one the field is named by its placeholder, which follows the kind
   * of number.
   */
  @Input() label?: string;
  /** The invalid line also explains the other failures (zero, more than nine digits). */
  @Input() invalidTextForEveryFailure = false;
  /** The switch button after the field (at its left edge) instead of before it. */
  @Input() toggleAfterField = false;
  /** Switching the kind keeps the field's touched state instead of resetting it. */
  @Input() keepTouchedOnToggle = false;
  /** Where Enter or Tab in the field leads. */
  @Input() nextInput?: NextInput | null;
  /** The page's scrolling content, for keeping the field above the keyboard. */
  @Input() content?: ScrollableContent | null;

  /** The kind after each switch. */
  @Output() idTypeChange = new EventEmitter<IdType>();

  isIdType = true;
  readonly TOO_LONG_TEXT = ID_TOO_LONG_TEXT;

  get idType(): IdType {
    return this.isIdType ? IdType.ID : IdType.Other;
  }

  get placeholder(): string {
    return this.isIdType ? 'תעודת זהות' : 'אחר';
  }

  get showError(): boolean {
    return this.control.invalid && (this.control.touched || this.clicked);
  }

  get showRequiredLine(): boolean {
    return this.control.hasError('required');
  }

  get showInvalidLine(): boolean {
    return this.invalidTextForEveryFailure
      ? !this.control.hasError('required')
      : this.control.hasError('invalidId');
  }

  /** Flips the kind, empties the field and gives it the rules of the new kind. */
  changeIdType(): void {
    this.isIdType = !this.isIdType;
    const control = this.control;
    control.setValue(null);
    control.setValidators(idValidators(this.isIdType));
    control.updateValueAndValidity();
    if (!this.keepTouchedOnToggle) {
      control.markAsUntouched();
      control.markAsPristine();
    }
    this.idTypeChange.emit(this.idType);
  }
}
