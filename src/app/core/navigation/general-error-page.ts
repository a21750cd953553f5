import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the general error page. Core knows no pages: the root module provides the loader, as a
 * dynamic import, so that start-up does not carry the page either.
 */
export const GENERAL_ERROR_PAGE = new InjectionToken<() => Promise<Type<unknown>>>(
  'GENERAL_ERROR_PAGE',
  {
    providedIn: 'root',
    factory: () => () => Promise.reject(new Error('No general error page is provided')),
  },
);
