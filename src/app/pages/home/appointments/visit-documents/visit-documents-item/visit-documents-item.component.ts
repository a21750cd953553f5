/*
 * Shows the document its parent hands in and handles no taps itself; without a form number the
 * label stands alone.
 */
import { Component, Input } from '@angular/core';
import { VisitDocument } from '../../../../../appointments/records/visit-document';

/** One document of a visit: its kind and its form number. */
@Component({
  selector: 'ks-visit-documents-item',
  template: `
    <span class="description">{{ item.documentTypeDescription }}</span>
    <span class="number">{{ 'מספר טופס: ' + (item.documentNumber ?? '') }}</span>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .description {
      font-weight: bold;
    }
  `,
})
export class VisitDocumentsItemComponent {
  /**
   * Starts as an empty record, so the template can read its fields before a parent binds one.
   */
  @Input() item: VisitDocument = new VisitDocument();
}
