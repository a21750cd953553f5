import { Directive, inject } from '@angular/core';
import { GeneralHeaderComponent } from './general-header.component';
import { HeaderBackground } from './header-background.enum';

/**
 * The header of a flow's last page, once the request was taken: green, the title alone, no way
 * back or out; the page's own footer leads on.
 */
@Directive({ selector: 'ks-general-header[ksFlowEnd]' })
export class FlowEndHeaderDirective {
  constructor() {
    const header = inject(GeneralHeaderComponent, { self: true });
    header.hasAvatar = false;
    header.hasBackButton = false;
    header.backgroundColor = HeaderBackground.Green;
    header.hasHomeCancelButton = false;
  }
}
