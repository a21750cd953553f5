import { Directive, Input } from '@angular/core';
import { FormCopy, formDateValue } from '../../../../../member/medical-file/records/form-copy';
import { paddedShortDate } from '../../../../../shared/pipes/short-date';

/** The lines of one copy in a list: the doctor, the speciality, the kind (when asked), the date. */
@Directive()
export abstract class FormCopyItemBase {
  @Input({ required: true }) item!: FormCopy;
  @Input() cameFromMedicalFile = false;

  get date(): string {
    return paddedShortDate(formDateValue(this.item?.formDate));
  }
}
