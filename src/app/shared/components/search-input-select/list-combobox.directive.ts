import { Directive, Input } from '@angular/core';

/**
 * The text box of a field that lists its choices: a combobox that names the list it opens. The
 * list's id is the box's id with "-list" after it, unless the box names its list itself (a
 * chooser page's box, which has no id). The box stays the field's own element, so its styles and
 * events hold.
 */
@Directive({
  selector: 'input[ksListCombobox]',
  host: {
    type: 'text',
    autocomplete: 'off',
    role: 'combobox',
    'aria-autocomplete': 'list',
    '[attr.id]': 'ksListCombobox || null',
    '[attr.aria-expanded]': 'expanded',
    '[attr.aria-controls]': "listId ?? ksListCombobox + '-list'",
    '[attr.aria-label]': 'boxLabel',
  },
})
export class ListComboboxDirective {
  /** The box's id; none on a box that names its list. */
  @Input({ required: true }) ksListCombobox = '';
  /** The list's id, where it is not the box's id with "-list". */
  @Input() listId?: string;
  /** The list is open. */
  @Input() expanded = false;
  @Input() boxLabel = '';
}
