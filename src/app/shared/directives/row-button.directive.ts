import { Directive, EventEmitter, Output } from '@angular/core';

/**
 * A list row that is one button as a whole: reached by Tab, pressed by a tap, Enter or Space
 * (Space does not scroll the list meanwhile). The row keeps its own element and children.
 */
@Directive({
  selector: '[ksRowButton]',
  host: {
    role: 'button',
    tabindex: '0',
    '(click)': 'pressed.emit()',
    '(keydown.enter)': 'pressed.emit()',
    '(keydown.space)': '$event.preventDefault(); pressed.emit()',
  },
})
export class RowButtonDirective {
  @Output() readonly pressed = new EventEmitter<void>();
}
