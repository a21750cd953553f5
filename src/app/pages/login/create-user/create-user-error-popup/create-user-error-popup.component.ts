import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { MESSAGE_POPUP_LOOK } from '../../../../core/popups/popup-looks';

/** The member is registered already: offers the password reset instead. */
@Component({
  selector: 'create-user-error-popup',
  standalone: true,
  templateUrl: './create-user-error-popup.component.html',
  styleUrls: ['../../../../core/popups/popup-frame.scss', '../../popups/login-popup.scss'],
})
export class CreateUserErrorPopup {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly router = inject(Router);

  // The opener shows the page behind to screen readers again once this closes.
  async closePopup(): Promise<void> {
    await this.popoverCtrl.dismiss().catch(() => false);
  }

  doClick(): Promise<void> {
    return this.closePopup();
  }

  async goToResetPassword(): Promise<void> {
    await this.closePopup();
    await this.router.navigate(['login/reset-password']);
  }
}
