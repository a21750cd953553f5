/*
 * Builds the signed-in test environment that specs of the member's pages start from. homeTestBed
 * configures the TestBed, runs the caller's hook, then injects the services and returns the user,
 * the HTTP controller and the phone script. member makes family records, and signIn writes them
 * into the user that homeTestBed returned, so it comes after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { ConfigurationService } from '../../core/config/configuration.service';
import { Environment } from '../../core/config/environment.enum';
import { BrowserPhoneShell } from '../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../core/device/phone-shell';
import { ShellScript } from '../../core/device/shell-script';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { FamilyMember } from '../../core/session/records/family-member';

export const API = 'https://mobile-api.kestal.example/api/';

export function member(
  id: string,
  firstName: string,
  extra: Partial<FamilyMember> = {},
): FamilyMember {
  // The extra fields are applied last and win: member('1', 'A', { firstName: 'B' }) is named 'B'.
  return Object.assign(new FamilyMember(), { userUniqueId: id, firstName }, extra);
}

/** A signed-in session over the HTTP testing backend, the shipped addresses and a scripted phone. */
export function homeTestBed(
  providers: Provider[] = [],
  script: ShellScript = { calls: [] },
  beforeInject: () => void = () => undefined,
) {
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        { path: 'disconnected-page', children: [] },
        { path: 'no-connection-page', children: [] },
        { path: '**', children: [] },
      ]),
      { provide: PHONE_SHELL, useValue: new BrowserPhoneShell(script) },
      ...providers,
    ],
  });
  // Must run before the first inject below: that call instantiates the test module, after which
  // TestBed refuses further configuration or provider overrides.
  beforeInject();
  TestBed.inject(ConfigurationService).env = Environment.PR;
  const user = TestBed.inject(ConnectedUserService);
  // Only the token is set here; the login flags and the family wait for signIn.
  user.loginToken = 'session-token';
  return { user, http: TestBed.inject(HttpTestingController), script };
}

/** Signs the family in with the first member selected and connected. */
export function signIn(
  user: ConnectedUserService,
  family: FamilyMember[],
  selected = family[0],
): void {
  user.isLoggedIn = true;
  user.loginCompleted = true;
  user.familyMembersDetails = family;
  user.selectedMemberUniqueId = selected?.userUniqueId;
  // Connected is the first of the family even when another member is selected: signIn(user, [a,
  // b], b) selects b and connects a. An empty family leaves both ids undefined.
  user.connectedMemberUniqueId = family[0]?.userUniqueId;
}
