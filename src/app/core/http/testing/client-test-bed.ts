import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ConfigurationService } from '../../config/configuration.service';
import { Environment } from '../../config/environment.enum';
import { BrowserPhoneShell } from '../../device/browser-phone-shell';
import { PHONE_SHELL } from '../../device/phone-shell';
import { ShellScript } from '../../device/shell-script';
import { provideIonic } from '../../ionic/provide-ionic';
import { ConnectedUserService } from '../../session/connected-user.service';

/** The two services' addresses in the production environment. */
export const SERVICES = 'https://services-api.kestal.example/api/';
export const MOBILE = 'https://mobile-api.kestal.example/api/';

export interface ClientTestBed<T> {
  http: HttpTestingController;
  api: T;
  /** The member's token the bed signed in with, if any. */
  loginToken?: string;
}

/** A row of a client's contract table: the call, and the request the sandbox expects of it. */
export interface ContractCall<T> {
  op: keyof T;
  args: unknown[];
  method: string;
  /** After the service's base address. */
  path: string;
  body?: unknown;
}

/**
 * What every client or screen test needs: the kit, the testing back end, a router and the browser
 * shell, playing the script when one is given (or the shell itself).
 */
export function clientTestProviders(
  script: ShellScript | BrowserPhoneShell = {},
): (Provider | EnvironmentProviders)[] {
  return [
    provideIonic(),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    {
      provide: PHONE_SHELL,
      useValue: script instanceof BrowserPhoneShell ? script : new BrowserPhoneShell(script),
    },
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
  const bed = { loginToken: options.loginToken } as ClientTestBed<T>;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: clientTestProviders() });
    useProductionServices(options.loginToken);
    bed.http = TestBed.inject(HttpTestingController);
    bed.api = TestBed.inject(client);
  });
  afterEach(() => bed.http.verify());
  return bed;
}

/**
 * Called inside a `describe`: a test a row, each call sent as the sandbox expects it, with its
 * method, address and body, and the member's token when the bed signed in.
 */
export function itSendsEachRow<T>(
  bed: ClientTestBed<T>,
  rows: ContractCall<T>[],
  options: { base?: string; answer?: unknown } = {},
): void {
  const base = options.base ?? SERVICES;
  it.each(rows.map((row) => [row.method, row.path, row] as const))(
    'sends %s %s as the sandbox expects',
    (_method, _path, row) => {
      const call = bed.api[row.op] as (...args: unknown[]) => Observable<unknown>;
      call.apply(bed.api, row.args).subscribe({ error: () => undefined });
      const req = bed.http.expectOne(base + row.path);
      expect(req.request.method).toBe(row.method);
      if (bed.loginToken !== undefined) {
        expect(req.request.headers.get('Token')).toBe(bed.loginToken);
      }
      if (row.body !== undefined) {
        expect(JSON.parse(JSON.stringify(req.request.body))).toEqual(row.body);
      }
      req.flush(options.answer ?? []);
    },
  );
}
