import { Provider } from '@angular/core';
import { GENERAL_ERROR_PAGE } from './core/navigation/general-error-page';
import { LoginEntry } from './member/login/login-entry';
import { LoginEntryService } from './pages/login/services/login-entry.service';

/**
 * What the lower layers ask of the features, wired here: core, shared and the domain folders
 * name an interface or a token, and the root module fills it in. Every feature is reached by a
 * dynamic import, so that none of them moves into the start-up bundle.
 */
export function provideFeatureRoads(): Provider[] {
  return [
    // The sign-in feature is in the start-up bundle already: the first page is its decision.
    { provide: LoginEntry, useExisting: LoginEntryService },
    {
      provide: GENERAL_ERROR_PAGE,
      useValue: () =>
        import('./pages/general-error-page/general-error.page').then((m) => m.GeneralErrorPage),
    },
  ];
}
