import { Injectable, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';
import { LoginEntry } from '../../../member/login/login-entry';
import { SignOutService } from '../../../member/login/sign-out.service';
import { LoginRedirectorLoader } from './login-redirector-loader.service';

/** The sign-in feature's doors, as the pages outside it see them. */
@Injectable({ providedIn: 'root' })
export class LoginEntryService extends LoginEntry {
  private readonly loginRedirector = inject(LoginRedirectorLoader);
  private readonly signOut = inject(SignOutService);

  getLoginPage(
    isFromServices?: boolean,
    isFromQuickLogin?: boolean,
    asRoot?: boolean,
    showOnlyPasswordAndOtp?: boolean,
  ): Promise<boolean> {
    // The redirector's own default decides when the caller leaves it out.
    return this.loginRedirector.load().then((redirector) => {
      if (showOnlyPasswordAndOtp !== undefined) {
        return redirector.getLoginPage(
          isFromServices,
          isFromQuickLogin,
          asRoot ?? false,
          showOnlyPasswordAndOtp,
        );
      }
      return asRoot === undefined
        ? redirector.getLoginPage(isFromServices, isFromQuickLogin)
        : redirector.getLoginPage(isFromServices, isFromQuickLogin, asRoot);
    });
  }

  goToCreateUser(): Promise<unknown> {
    return this.loginRedirector.load().then((redirector) => redirector.goToCreateUser());
  }

  getFirstPage(): Observable<void> {
    return from(this.loginRedirector.load()).pipe(
      switchMap((redirector) => redirector.getFirstPage()),
    );
  }

  /** What `LoginManager.logOut` does, without bringing the sign-in code into start-up. */
  logOut(): void {
    this.signOut.logOut();
  }
}
