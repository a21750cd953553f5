import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * One chosen item of a multi-choice field, drawn inside the field's own span: its text and the
 * button that takes it out again. The span stays the field's, so no level is added.
 */
@Component({
  selector: 'span[ksSelectionChip]',
  templateUrl: './selection-chip.component.html',
  styleUrl: './selection-chip.component.scss',
})
export class SelectionChipComponent {
  /** The item's text. */
  @Input({ required: true }) ksSelectionChip = '';
  /** The picture of the remove button. */
  @Input({ required: true }) removeIcon = '';
  @Output() readonly remove = new EventEmitter<void>();
}
