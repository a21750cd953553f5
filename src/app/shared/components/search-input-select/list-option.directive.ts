import { Directive, Input } from '@angular/core';

/**
 * One row of a chooser's list: an option button, selected while it is the field's choice. The
 * row stays the list's own element, so its styles and its tap hold.
 */
@Directive({
  selector: 'button[ksListOption]',
  host: {
    type: 'button',
    role: 'option',
    '[attr.aria-selected]': 'selected',
  },
})
export class ListOptionDirective {
  @Input() selected = false;
}
