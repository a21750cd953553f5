import { Directive, Input } from '@angular/core';
import { KeyboardScrollDirective } from './keyboard-scroll.directive';
import { NextInputDirective } from './next-input.directive';

/**
 * A form's typed field: it stays above the on-screen keyboard (`content`), Enter or Tab leads to
 * `nextInput`, and it is announced invalid while its error lines show (the bound value).
 */
@Directive({
  selector: 'input[ksFormField]',
  hostDirectives: [
    { directive: KeyboardScrollDirective, inputs: ['content'] },
    { directive: NextInputDirective, inputs: ['nextInput'] },
  ],
  host: { '[attr.aria-invalid]': 'ksFormField' },
})
export class FormFieldDirective {
  /** The field's error lines show. */
  @Input({ required: true }) ksFormField!: boolean;
}
