import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

/**
 * A form's "חיפוש מתקדם" toggle, drawn inside the page's own button: its text, then the arrow
 * that turns while the advanced fields are open. The button stays the page's, so no level is added.
 */
@Component({
  selector: 'button[ksAdvancedToggle]',
  templateUrl: './advanced-toggle.component.html',
  styleUrl: './advanced-toggle.component.scss',
  host: {
    type: 'button',
    class: 'advancedToggle',
    '[attr.aria-expanded]': 'open',
    '(click)': 'toggle()',
  },
})
export class AdvancedToggleComponent {
  /** The advanced fields are open. */
  @Input() open = false;
  /** The arrow stands before the text: the forms that lay it out above or at the start. */
  @Input({ transform: booleanAttribute }) arrowFirst = false;
  @Output() readonly openChange = new EventEmitter<boolean>();

  toggle(): void {
    this.open = !this.open;
    this.openChange.emit(this.open);
  }
}
