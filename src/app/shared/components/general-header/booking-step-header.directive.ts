import { Directive, inject } from '@angular/core';
import { drawStepLook } from './flow-step-header.directive';
import { GeneralHeaderComponent } from './general-header.component';

/**
 * The header of a booking's confirming step: a flow step's look whose cancel steps back, as the
 * header does itself. The page gives only the title.
 */
@Directive({ selector: 'ks-general-header[ksBookingStep]' })
export class BookingStepHeaderDirective {
  constructor() {
    drawStepLook(inject(GeneralHeaderComponent, { self: true }));
  }
}
