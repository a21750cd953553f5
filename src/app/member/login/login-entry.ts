import { Observable } from 'rxjs';

/**
 * The doors of the sign-in feature, for the pages and widgets outside it that send a member
 * there. The root module provides the sign-in feature's own implementation.
 */
export abstract class LoginEntry {
  /**
   * The login page; the flags go into its address. `asRoot` makes it the only page left;
   * `showOnlyPasswordAndOtp` offers the password and one-time-code forms only.
   */
  abstract getLoginPage(
    isFromServices?: boolean,
    isFromQuickLogin?: boolean,
    asRoot?: boolean,
    showOnlyPasswordAndOtp?: boolean,
  ): Promise<boolean>;

  /** The first step of getting a password for the personal area. */
  abstract goToCreateUser(): Promise<unknown>;

  /** Decides the first page, as at start-up, and opens it. */
  abstract getFirstPage(): Observable<void>;

  /** Ends the sign-in on this phone. */
  abstract logOut(): void;
}
