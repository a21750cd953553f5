import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { AuthenticationType } from '../../../../member/login/records/authentication-type.enum';
import { biometricName } from '../../services/biometric-availability';
import { LoginManager } from '../../services/login-manager.service';
import { LoginRedirector } from '../../services/login-redirector.service';
import { LoginStateService } from '../../../../member/login/login-state.service';
import { MESSAGE_POPUP_LOOK } from '../../../../core/popups/popup-looks';

/** Asks a member who just signed in whether to keep the expired quick login of this device. */
@Component({
  selector: 'app-activate-old-quick-login-popup',
  templateUrl: './activate-old-quick-login.popup.html',
  styleUrls: ['../../../../core/popups/popup-frame.scss', '../login-popup.scss'],
})
export class ActivateOldQuickLoginPopup implements OnInit {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly loginState = inject(LoginStateService);
  private readonly loginManager = inject(LoginManager);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly router = inject(Router);

  isPattern = false;
  isFingerprint = false;
  biometricText = '';
  private readonly activating = actionBracket();

  ngOnInit(): void {
    const type = this.loginState.userLoginDetails?.authenticationType;
    this.isPattern = type === AuthenticationType.Pattern;
    this.isFingerprint = type === AuthenticationType.Fingerprint;
    this.biometricText = biometricName(this.device.getPlatformString());
  }

  yes(): void {
    // Re-saving the pattern needs the pattern itself; without it the stored one is only re-activated.
    const pattern = this.connectedUser.authenticationHash;
    if (this.isPattern && pattern) {
      this.loginManager
        .saveUserLoginDetails(AuthenticationType.Pattern, pattern)
        .subscribe({ error: () => undefined });
    }
    this.activating.run(() => this.loginManager.activateOldQuickLogin(), {
      next: (activated) => {
        void this.closePopup();
        // Without an answer the connection page is already shown; the chain waits for a new login.
        if (activated) {
          void this.loginRedirector.getAfterLoginPage();
        }
      },
      handle: () => {
        // The popup goes first; the error page opens after it all the same.
        void this.closePopup();
        return false;
      },
    });
  }

  no(): void {
    this.loginState.hasExpiredQuickLogin = false;
    void this.closePopup();
    void this.router.navigate(['choose-login-type']);
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }
}
