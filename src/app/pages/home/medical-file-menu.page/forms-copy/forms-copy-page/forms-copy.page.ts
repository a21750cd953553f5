import { Component } from '@angular/core';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../../../core/ionic/ion-header.component';
import { FormType } from '../../../../../member/medical-file/records/form-type';
import { GeneralHeaderComponent } from '../../../../../shared/components/general-header/general-header.component';
import { FormsCopyMenuBase, formsCopyOrder, keptTypes } from '../forms-copy-menu';
import { FormHeaderDirective } from '../../../../../shared/components/general-header/form-header.directive';

/** The confirmations menu: sickness, a child's sickness, school and visits. */
@Component({
  selector: 'app-forms-copy',
  standalone: true,
  imports: [IonHeader, IonContent, GeneralHeaderComponent, FormHeaderDirective],
  templateUrl: '../forms-copy-menu.html',
  styleUrl: '../forms-copy-menu.scss',
})
export class FormsCopyPage extends FormsCopyMenuBase {
  override readonly hasAvatar = false;
  readonly title = 'אישורי מחלה/ביקור של ' + this.familyMemberName;

  protected pick(types: readonly FormType[] | null): FormType[] {
    return formsCopyOrder(keptTypes(types, ['מ', 'י', 'ב', 'ה']));
  }
}
