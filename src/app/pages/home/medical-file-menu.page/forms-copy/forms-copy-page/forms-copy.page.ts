/*
 * Supplies the title, the avatar setting and the choice of kinds for the confirmations menu;
 * loading, tapping and going home come from the base class.
 */
import { Component } from '@angular/core';
import { FormType } from '../../../../../member/medical-file/records/form-type';
import { FormsCopyMenuBase, formsCopyOrder, keptTypes } from '../forms-copy-menu';
import { FORM_PAGE_IMPORTS } from '../../../../../shared/components/general-header/form-page-imports';

/** The confirmations menu: sickness, a child's sickness, school and visits. */
@Component({
  selector: 'app-forms-copy',
  imports: [FORM_PAGE_IMPORTS],
  templateUrl: '../forms-copy-menu.html',
  styleUrl: '../forms-copy-menu.scss',
})
export class FormsCopyPage extends FormsCopyMenuBase {
  override readonly hasAvatar = false;
  /**
   * Can read `familyMemberName` here because base class fields are set before those of the
   * subclass.
   */
  readonly title = 'אישורי מחלה/ביקור של ' + this.familyMemberName;

  protected pick(types: readonly FormType[] | null): FormType[] {
    // These codes only select; their order here has no effect on the display.
    return formsCopyOrder(keptTypes(types, ['מ', 'י', 'ב', 'ה']));
  }
}
