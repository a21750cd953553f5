import { Directive, Input } from '@angular/core';

/**
 * The text box of a field that lists its choices under itself: a combobox that names the list it
 * opens. The list's id is the box's id with "-list" after it. The box stays the field's own
 * element, so its styles and events hold.
 */
@Directive({
  selector: 'input[ksListCombobox]',
  standalone: true,
  host: {
    type: 'text',
    autocomplete: 'off',
    role: 'combobox',
    'aria-autocomplete': 'list',
    '[id]': 'ksListCombobox',
    '[attr.aria-expanded]': 'expanded',
    '[attr.aria-controls]': "ksListCombobox + '-list'",
    '[attr.aria-label]': 'boxLabel',
  },
})
export class ListComboboxDirective {
  /** The box's id. */
  @Input({ required: true }) ksListCombobox = '';
  /** The list is open. */
  @Input() expanded = false;
  @Input() boxLabel = '';
}
