import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { FormHeaderDirective } from './form-header.directive';
import { GeneralHeaderComponent } from './general-header.component';
import { ModalPageHeaderDirective } from './modal-page-header.directive';

/**
 * What a page under the form header uses: its header, the header preset (and its closing of a
 * modal, for a page opened as one) and its content.
 */
export const FORM_PAGE_IMPORTS = [
  IonHeader,
  IonContent,
  GeneralHeaderComponent,
  FormHeaderDirective,
  ModalPageHeaderDirective,
] as const;
