import { Directive, Input, inject } from '@angular/core';
import { GeneralHeaderComponent } from './general-header.component';
import { HeaderBackground } from './header-background.enum';

/**
 * The header of a page that completes the account after sign-in, which the profile opens too:
 * green; back and cancel only when the profile opened it (the bound value), none on the way in.
 * The page gives the title.
 */
@Directive({ selector: 'ks-general-header[ksAccountSetUp]' })
export class AccountSetUpHeaderDirective {
  private readonly header = inject(GeneralHeaderComponent, { self: true });

  constructor() {
    this.header.backgroundColor = HeaderBackground.Green;
    this.header.homeCancelButton = 'cancel';
  }

  /** The profile opened the page. */
  @Input({ required: true }) set ksAccountSetUp(fromProfile: boolean) {
    this.header.hasBackButton = fromProfile;
    this.header.hasHomeCancelButton = fromProfile;
  }
}
