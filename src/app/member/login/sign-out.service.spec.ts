/*
 * Checks the two ways a session ends: `endSession` clears the login flags and the session data
 * only, while `logOut` also resets the vendor and runs the registered steps. The tests use the
 * real services from `TestBed`, and one registered step writes the token it sees into `seen`,
 * which shows both whether the steps ran and when.
 */
import { TestBed } from '@angular/core/testing';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { LoginStateService } from './login-state.service';
import { SelectedVendorName } from './records/selected-vendor-name.enum';
import { SignOutService } from './sign-out.service';

describe('SignOutService', () => {
  let signOut: SignOutService;
  let user: ConnectedUserService;
  let state: LoginStateService;
  let seen: string[];

  beforeEach(() => {
    signOut = TestBed.inject(SignOutService);
    user = TestBed.inject(ConnectedUserService);
    state = TestBed.inject(LoginStateService);
    Object.assign(user, { isLoggedIn: true, loginToken: 'tok', familyMembersDetails: [] });
    state.isLoggedIn = true;
    seen = [];
    // The token is read when the step runs, not here, so the recorded text tells whether the
    // session was already cleared.
    signOut.onSignOut(() => seen.push('step, token ' + String(user.loginToken)));
  });

  it('logOut ends the session, then takes the registered steps', () => {
    signOut.logOut();
    expect([state.isLoggedIn, user.isLoggedIn, user.familyMembersDetails]).toEqual([
      false,
      false,
      undefined,
    ]);
    expect(seen).toEqual(['step, token undefined']);
  });

  it('logOut forgets the vendor the member came for; endSession keeps it for the next sign-in', () => {
    state.selectedVendorName = SelectedVendorName.VizoZariru;
    signOut.endSession();
    expect(state.selectedVendorName).toBe(SelectedVendorName.VizoZariru);
    signOut.logOut();
    expect(state.selectedVendorName).toBe(SelectedVendorName.None);
  });

  it('endSession ends the session only', () => {
    signOut.endSession();
    expect([state.isLoggedIn, user.isLoggedIn]).toEqual([false, false]);
    expect(seen).toEqual([]);
  });
});
