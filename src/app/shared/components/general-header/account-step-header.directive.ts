import { Directive, OnInit, inject } from '@angular/core';
import { GeneralHeaderComponent } from './general-header.component';
import { HeaderBackground } from './header-background.enum';

/**
 * The header of a sign-in or account step: green, no way back, a cancel that leaves the flow
 * (a page that binds `cancelClick` takes it over). The page gives the title.
 */
@Directive({ selector: 'ks-general-header[ksAccountStep]' })
export class AccountStepHeaderDirective implements OnInit {
  private readonly header = inject(GeneralHeaderComponent, { self: true });

  constructor() {
    this.header.hasBackButton = false;
    this.header.backgroundColor = HeaderBackground.Green;
    this.header.homeCancelButton = 'cancel';
    this.header.hasHomeCancelButton = true;
  }

  // The page's listeners are bound once the header's directives are made.
  ngOnInit(): void {
    if (this.header.cancelClick.observed) {
      this.header.defaultCancel = false;
    }
  }
}
