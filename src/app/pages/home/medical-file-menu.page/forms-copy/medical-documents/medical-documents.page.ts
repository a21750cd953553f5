import { Component } from '@angular/core';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../../../core/ionic/ion-header.component';
import { FormType } from '../../../../../member/medical-file/records/form-type';
import { GeneralHeaderComponent } from '../../../../../shared/components/general-header/general-header.component';
import { FormsCopyMenuBase, keptTypes } from '../forms-copy-menu';
import { FormHeaderDirective } from '../../../../../shared/components/general-header/form-header.directive';

/** Other medical documents, then the documents of hospitals and institutes. */
@Component({
  selector: 'app-medical-documents',
  standalone: true,
  imports: [IonHeader, IonContent, GeneralHeaderComponent, FormHeaderDirective],
  templateUrl: '../forms-copy-menu.html',
  styleUrl: '../forms-copy-menu.scss',
})
export class MedicalDocumentsPage extends FormsCopyMenuBase {
  readonly title = 'מסמכים רפואים של ' + this.familyMemberName;
  override readonly hasInstitutesRow = true;

  protected pick(types: readonly FormType[] | null): FormType[] {
    return keptTypes(types, ['ש']);
  }
}
