import { Directive } from '@angular/core';
import { ChooserFieldDirective } from './chooser-field.directive';

/**
 * A chooser field whose chooser is a list dialog: told to a screen reader as a closed combobox
 * that opens a dialog. The page gives the field its name and the dialog it controls.
 */
@Directive({
  selector: 'input[ksDialogChooser]',
  hostDirectives: [{ directive: ChooserFieldDirective, outputs: ['choose'] }],
  host: { type: 'text', role: 'combobox', 'aria-expanded': 'false', 'aria-haspopup': 'dialog' },
})
export class DialogChooserDirective {}
