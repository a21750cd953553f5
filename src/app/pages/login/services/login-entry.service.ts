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

  getLoginPage(isFromServices?: boolean, isFromQuickLogin?: boolean): Promise<boolean> {
    return this.loginRedirector
      .load()
      .then((redirector) => redirector.getLoginPage(isFromServices, isFromQuickLogin));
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
