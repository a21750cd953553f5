import { Directive, EventEmitter, Output } from '@angular/core';

/**
 * The forms' chooser field: a read-only input that opens its chooser on a tap or on Enter. It
 * stays the page's own element, so the page's label, styles and accessible name hold. Enter opens
 * the chooser only: inside a form it does not send the form as well.
 */
@Directive({
  selector: 'input[ksChooserField]',
  host: {
    readonly: '',
    '(click)': 'choose.emit()',
    '(keydown.enter)': '$event.preventDefault(); choose.emit()',
  },
})
export class ChooserFieldDirective {
  /** The member asked for the chooser. */
  @Output() readonly choose = new EventEmitter<void>();
}
