import { Directive, inject } from '@angular/core';
import { GeneralHeaderComponent } from './general-header.component';
import { HeaderBackground } from './header-background.enum';

/** A flow step's header: green, with back and cancel, no avatar. */
export function drawStepLook(header: GeneralHeaderComponent): void {
  header.hasAvatar = false;
  header.hasBackButton = true;
  header.backgroundColor = HeaderBackground.Green;
  header.homeCancelButton = 'cancel';
  header.hasHomeCancelButton = true;
}

/**
 * The header of a step in a flow: green, with back and a cancel that the page itself handles
 * (`cancelClick`), no avatar. The page binds only its title and its handlers.
 */
@Directive({ selector: 'ks-general-header[ksFlowStep]' })
export class FlowStepHeaderDirective {
  constructor() {
    const header = inject(GeneralHeaderComponent, { self: true });
    drawStepLook(header);
    header.defaultCancel = false;
  }
}
