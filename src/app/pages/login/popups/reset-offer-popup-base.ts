import { MESSAGE_POPUP_LOOK } from '../../../core/popups/popup-looks';
import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '../../../core/ionic/popover.controller';

/** A sign-in error popup that offers the password reset: its close and its link. */
@Directive()
export abstract class ResetOfferPopupBase {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  protected readonly popoverCtrl = inject(PopoverController);
  private readonly router = inject(Router);

  // The opener shows the page behind to screen readers again once this closes.
  async closePopup(): Promise<void> {
    await this.popoverCtrl.dismiss().catch(() => false);
  }

  doClick(): Promise<void> {
    return this.closePopup();
  }

  /** A plain navigation, so the page behind stays one step back. */
  async goToResetPassword(): Promise<void> {
    await this.closePopup();
    await this.router.navigate(['login/reset-password']);
  }
}
