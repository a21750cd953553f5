import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { FormHeaderDirective } from './form-header.directive';
import { GeneralHeaderComponent } from './general-header.component';

/** What a page under the form header uses: its header, the header preset and its content. */
export const FORM_PAGE_IMPORTS = [
  IonHeader,
  IonContent,
  GeneralHeaderComponent,
  FormHeaderDirective,
] as const;
