/*
 * Shows one hospital or institute document as lines of text, with supplier and kind read straight
 * from the item the parent hands in.
 */
import { Component, Input } from '@angular/core';
import { paddedShortDate } from '../../../../../shared/pipes/short-date';
import { formDateValue } from '../../../../../member/medical-file/records/form-copy';
import { HospitalDocument } from './hospital-document';

/** One hospital or institute document: who sent it, its kind and its date. */
@Component({
  selector: 'ks-medical-documentsand-institutes-item',
  template: `
    <div class="item">
      <p class="title">{{ item.supplierName }}</p>
      <p class="kind">{{ item.docType }}</p>
      @if (date) {
        <p class="date">{{ date }}</p>
      }
    </div>
  `,
  styleUrl: '../items/form-copy-item.scss',
})
export class MedicalDocumentsAndInstitutesItemComponent {
  @Input({ required: true }) item!: HospitalDocument;

  /**
   * The server's text "2026-05-10T11:00:00" shows as "10.05.26"; an empty string makes the
   * template leave the date line out.
   */
  get date(): string {
    return paddedShortDate(formDateValue(this.item?.docDate));
  }
}
