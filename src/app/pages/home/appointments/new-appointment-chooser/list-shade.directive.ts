import { Directive, Input } from '@angular/core';
import { NewAppointmentChooser } from './new-appointment-chooser';

/** Blurs its element under the type chooser and hides it while a popup asks the screen reader. */
@Directive({
  selector: '[ksListShade]',
  host: {
    '[class.bluredScreen]': 'ksListShade.bluredScreen',
    '[attr.aria-hidden]': "ksListShade.ariaHidden ? 'true' : null",
  },
})
export class ListShadeDirective {
  @Input({ required: true }) ksListShade!: NewAppointmentChooser;
}
