import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ChooserFieldDirective } from '../chooser-field.directive';

/**
 * A form's labelled chooser field, drawn inside the page's own label element: its text, then the
 * read-only box that opens the chooser. The label stays the page's, so no level is added.
 */
@Component({
  selector: 'label[ksChooserLabel]',
  imports: [ChooserFieldDirective],
  templateUrl: './chooser-label.component.html',
  styleUrl: './chooser-label.component.scss',
})
export class ChooserLabelComponent {
  /** The label's text. */
  @Input({ required: true }) ksChooserLabel = '';
  /** The box's placeholder. */
  @Input() hint = '';
  /** The placeholder names the box for the screen reader too. */
  @Input() named = false;
  /** The box shows the near-my-position mark. */
  @Input() nearMe = false;
  /** The box's text; a missing one shows the box empty. */
  @Input({ transform: (v: string | null | undefined) => v ?? '' }) value = '';
  /** The member asked for the chooser. */
  @Output() readonly choose = new EventEmitter<void>();

  open(): void {
    this.choose.emit();
  }
}
