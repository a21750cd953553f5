import { Component, Input, inject } from '@angular/core';
import { BookableRowBase } from '../bookable-row-base';

/**
 * A doctor's or an institute's row, drawn inside the row's own article: the name (its details)
 * and field with what the row projects beside them (`[rowKinds]`), the row's own lines, then
 * its one action and the divider. The article stays the row's, so no level is added.
 */
@Component({
  selector: 'article[ksResultRow]',
  templateUrl: './result-row-frame.component.html',
  styleUrl: '../appointments-results-list/appointments-results-list.component.scss',
})
export class ResultRowFrameComponent {
  /** The outside doctors' site's note stands before its button (the doctors' rows). */
  @Input() doctorimNoteFirst = false;

  protected readonly row = inject(BookableRowBase);
}
