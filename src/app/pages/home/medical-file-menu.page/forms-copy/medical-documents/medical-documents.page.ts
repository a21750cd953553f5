/*
 * A menu page built on FormsCopyMenuBase: it supplies the title, turns on the institutes row and
 * narrows the form types to a single code.
 */
import { Component } from '@angular/core';
import { FormType } from '../../../../../member/medical-file/records/form-type';
import { FormsCopyMenuBase, keptTypes } from '../forms-copy-menu';
import { FORM_PAGE_IMPORTS } from '../../../../../shared/components/general-header/form-page-imports';

/** Other medical documents, then the documents of hospitals and institutes. */
@Component({
  selector: 'app-medical-documents',
  imports: [FORM_PAGE_IMPORTS],
  templateUrl: '../forms-copy-menu.html',
  styleUrl: '../forms-copy-menu.scss',
})
export class MedicalDocumentsPage extends FormsCopyMenuBase {
  /**
   * The base class is initialised before this field, so the member's name can already be read
   * here.
   */
  readonly title = 'מסמכים רפואים של ' + this.familyMemberName;
  override readonly hasInstitutesRow = true;

  protected pick(types: readonly FormType[] | null): FormType[] {
    return keptTypes(types, ['ש']);
  }
}
