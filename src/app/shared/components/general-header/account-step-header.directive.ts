import { Directive, inject } from '@angular/core';
import { GeneralHeaderComponent } from './general-header.component';
import { HeaderBackground } from './header-background.enum';

/**
 * The header of a sign-in or account step: green, no way back, a cancel that leaves the flow
 * (the page takes it over with `[defaultCancel]="false"` and `cancelClick`). The page gives the
 * title.
 */
@Directive({ selector: 'ks-general-header[ksAccountStep]', standalone: true })
export class AccountStepHeaderDirective {
  constructor() {
    const header = inject(GeneralHeaderComponent, { self: true });
    header.hasBackButton = false;
    header.backgroundColor = HeaderBackground.Green;
    header.homeCancelButton = 'cancel';
    header.hasHomeCancelButton = true;
  }
}
