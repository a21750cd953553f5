import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { BookingStepHeaderDirective } from './booking-step-header.directive';
import { FlowEndHeaderDirective } from './flow-end-header.directive';
import { FlowStepHeaderDirective } from './flow-step-header.directive';
import { GeneralHeaderComponent } from './general-header.component';

/**
 * What a page of a flow uses: its header, the step, booking-step and last-page presets, content
 * and footer.
 */
export const FLOW_STEP_PAGE_IMPORTS = [
  IonHeader,
  IonContent,
  IonFooter,
  GeneralHeaderComponent,
  FlowStepHeaderDirective,
  FlowEndHeaderDirective,
  BookingStepHeaderDirective,
] as const;
