import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { EventsService } from '../../../../core/events/events.service';
import { MESSAGE_POPUP_LOOK } from '../../../../core/popups/popup-looks';

/** Some identification detail was wrong; offers the way to a password reset. */
@Component({
  selector: 'ks-login-error-popup',
  standalone: true,
  templateUrl: './login-error-popup.component.html',
  styleUrls: ['../../../../core/popups/popup-frame.scss', '../login-popup.scss'],
})
export class LoginErrorPopup {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly router = inject(Router);

  async closePopup(): Promise<void> {
    await this.popoverCtrl.dismiss().catch(() => false);
  }

  doClick(): Promise<void> {
    return this.closePopup();
  }

  /** A plain navigation, so the login page stays one step back. */
  async goToResetPassword(): Promise<void> {
    await this.closePopup();
    await this.router.navigate(['login/reset-password']);
  }
}
