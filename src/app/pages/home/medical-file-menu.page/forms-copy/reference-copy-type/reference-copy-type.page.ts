/*
 * A menu page built on FormsCopyMenuBase that supplies only a title and the choice of form types,
 * here three referral codes.
 */
import { Component } from '@angular/core';
import { FormType } from '../../../../../member/medical-file/records/form-type';
import { FormsCopyMenuBase, keptTypes } from '../forms-copy-menu';
import { FORM_PAGE_IMPORTS } from '../../../../../shared/components/general-header/form-page-imports';

/** The referral kinds, in the answer's order. */
@Component({
  selector: 'app-refernce-copy-type',
  imports: [FORM_PAGE_IMPORTS],
  templateUrl: '../forms-copy-menu.html',
  styleUrl: '../forms-copy-menu.scss',
})
export class ReferenceCopyTypePage extends FormsCopyMenuBase {
  readonly title = 'הפניות של ' + this.familyMemberName;

  /**
   * The types may be null; they go to keptTypes unchecked, which has to return an array even then.
   */
  protected pick(types: readonly FormType[] | null): FormType[] {
    return keptTypes(types, ['פ', 'ד', 'J']);
  }
}
