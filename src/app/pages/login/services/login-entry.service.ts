import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LoginEntry } from '../../../member/login/login-entry';
import { LoginManager } from './login-manager.service';
import { LoginRedirector } from './login-redirector.service';

/** The sign-in feature's doors, as the pages outside it see them. */
@Injectable({ providedIn: 'root' })
export class LoginEntryService extends LoginEntry {
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly loginManager = inject(LoginManager);

  getLoginPage(
    isFromServices?: boolean,
    isFromQuickLogin?: boolean,
    asRoot?: boolean,
  ): Promise<boolean> {
    // The redirector's own default decides when the caller leaves it out.
    return asRoot === undefined
      ? this.loginRedirector.getLoginPage(isFromServices, isFromQuickLogin)
      : this.loginRedirector.getLoginPage(isFromServices, isFromQuickLogin, asRoot);
  }

  goToCreateUser(): Promise<unknown> {
    return this.loginRedirector.goToCreateUser();
  }

  getFirstPage(): Observable<void> {
    return this.loginRedirector.getFirstPage();
  }

  logOut(): void {
    this.loginManager.logOut();
  }
}
