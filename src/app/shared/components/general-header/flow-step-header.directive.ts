import { Directive, inject } from '@angular/core';
import { GeneralHeaderComponent } from './general-header.component';
import { HeaderBackground } from './header-background.enum';

/**
 * The header of a step in a flow: green, with back and a cancel that the page itself handles
 * (`cancelClick`), no avatar. The page binds only its title and its handlers.
 */
@Directive({ selector: 'ks-general-header[ksFlowStep]', standalone: true })
export class FlowStepHeaderDirective {
  constructor() {
    const header = inject(GeneralHeaderComponent);
    header.hasAvatar = false;
    header.hasBackButton = true;
    header.backgroundColor = HeaderBackground.Green;
    header.homeCancelButton = 'cancel';
    header.hasHomeCancelButton = true;
    header.defaultCancel = false;
  }
}
