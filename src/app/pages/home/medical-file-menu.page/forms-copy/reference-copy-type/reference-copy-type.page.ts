import { Component } from '@angular/core';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../../../core/ionic/ion-header.component';
import { FormType } from '../../../../../member/medical-file/records/form-type';
import { GeneralHeaderComponent } from '../../../../../shared/components/general-header/general-header.component';
import { FormsCopyMenuBase, keptTypes } from '../forms-copy-menu';
import { FormHeaderDirective } from '../../../../../shared/components/general-header/form-header.directive';

/** The referral kinds, in the answer's order. */
@Component({
  selector: 'app-refernce-copy-type',
  standalone: true,
  imports: [IonHeader, IonContent, GeneralHeaderComponent, FormHeaderDirective],
  templateUrl: '../forms-copy-menu.html',
  styleUrl: '../forms-copy-menu.scss',
})
export class ReferenceCopyTypePage extends FormsCopyMenuBase {
  readonly title = 'הפניות של ' + this.familyMemberName;

  protected pick(types: readonly FormType[] | null): FormType[] {
    return keptTypes(types, ['פ', 'ד', 'J']);
  }
}
