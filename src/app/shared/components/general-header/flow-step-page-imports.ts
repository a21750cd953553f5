import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { FlowStepHeaderDirective } from './flow-step-header.directive';
import { GeneralHeaderComponent } from './general-header.component';

/** What a page of a flow uses: its header, the step preset, its content and its footer. */
export const FLOW_STEP_PAGE_IMPORTS = [
  IonHeader,
  IonContent,
  IonFooter,
  GeneralHeaderComponent,
  FlowStepHeaderDirective,
] as const;
