import { Injectable, inject } from '@angular/core';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { LoginStateService } from './login-state.service';
import { SelectedVendorName } from './records/selected-vendor-name.enum';

/**
 * Ends the sign-in on this phone: the login flag and the session store, then the steps that
 * services holding session state registered for themselves. A service that was never created
 * holds nothing to clear, so it registers when it is created.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly loginState = inject(LoginStateService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly steps: (() => void)[] = [];

  /** A step of every later sign-out, run after the session has ended. */
  onSignOut(step: () => void): void {
    this.steps.push(step);
  }

  /** The session ends; what the member came to sign in for stays. */
  endSession(): void {
    this.loginState.isLoggedIn = false;
    this.connectedUser.logout();
  }

  logOut(): void {
    this.endSession();
    // A vendor the member came for belongs to that session only.
    this.loginState.selectedVendorName = SelectedVendorName.None;
    for (const step of this.steps) {
      step();
    }
  }
}
