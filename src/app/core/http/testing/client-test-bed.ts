import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { afterEach, beforeEach } from 'vitest';
import { ConfigurationService } from '../../config/configuration.service';
import { Environment } from '../../config/environment.enum';
import { BrowserPhoneShell } from '../../device/browser-phone-shell';
import { PHONE_SHELL } from '../../device/phone-shell';
import { provideIonic } from '../../ionic/provide-ionic';
import { ConnectedUserService } from '../../session/connected-user.service';

/** The two services' addresses in the production environment. */
export const SERVICES = 'https://services-api.kestal.example/api/';
export const MOBILE = 'https://mobile-api.kestal.example/api/';

export interface ClientTestBed<T> {
  http: HttpTestingController;
  api: T;
}

/** What every client test needs: the kit, the testing back end, a router and the browser shell. */
export function clientTestProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideIonic(),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    { provide: PHONE_SHELL, useValue: new BrowserPhoneShell({}) },
  ];
}

/** The production environment's addresses; the member signed in when a token is given. */
export function useProductionServices(loginToken?: string): void {
  TestBed.inject(ConfigurationService).env = Environment.PR;
  if (loginToken !== undefined) TestBed.inject(ConnectedUserService).loginToken = loginToken;
}

/**
 * Called inside a `describe`: before each test a fresh client over the testing back end, in the
 * production environment, the member signed in with `loginToken` when given; after each, no
 * request may be left unanswered.
 */
export function clientTestBed<T>(
  client: ProviderToken<T>,
  options: { loginToken?: string } = {},
): ClientTestBed<T> {
  const bed = {} as ClientTestBed<T>;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: clientTestProviders() });
    useProductionServices(options.loginToken);
    bed.http = TestBed.inject(HttpTestingController);
    bed.api = TestBed.inject(client);
  });
  afterEach(() => bed.http.verify());
  return bed;
}
