import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the popup that asks whether to keep an expired quick login. The popup continues the
 * sign-in chain itself, so the chain reaches it only through this loader, which the root module
 * provides as a dynamic import; the start-up bundle carries none of the sign-in popups.
 */
export const ACTIVATE_OLD_QUICK_LOGIN_POPUP = new InjectionToken<() => Promise<Type<unknown>>>(
  'ACTIVATE_OLD_QUICK_LOGIN_POPUP',
  {
    providedIn: 'root',
    factory: () => () => Promise.reject(new Error('No quick-login popup is provided')),
  },
);
