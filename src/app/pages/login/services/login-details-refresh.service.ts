import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LoginStateService } from '../../../member/login/login-state.service';
import { UserLoginDetailsStatus } from '../../../member/login/records/user-login-details-status.enum';
import { LoginManager } from './login-manager.service';

/**
 * How reading the device's quick-login details again ended: read and recorded; failed (the login
 * state keeps what it held); or refused, when the connection page it opened tells it already.
 */
export type DetailsRead = 'read' | 'failed' | 'refused';

/**
 * Reads the quick-login details again after the password changed: the server may have set the
 * quick login aside, and the steps after sign-in ask whether to keep an expired one.
 */
@Injectable({ providedIn: 'root' })
export class LoginDetailsRefreshService {
  private readonly loginManager = inject(LoginManager);
  private readonly loginState = inject(LoginStateService);

  async readAgain(): Promise<DetailsRead> {
    try {
      const fresh = await firstValueFrom(this.loginManager.getUserLoginDetails(), {
        defaultValue: undefined,
      });
      if (fresh === undefined) {
        return 'refused';
      }
      this.loginState.userLoginDetails = fresh;
      this.loginState.hasExpiredQuickLogin = fresh?.status === UserLoginDetailsStatus.Delay;
      return 'read';
    } catch {
      return 'failed';
    }
  }
}
