/*
 * Checks which of three ways the menu road takes: the login page before sign-in, the appointments
 * home after a completed login, or the login page again while the login is not completed. The
 * login entry and the router are replaced by spies, so a case is judged by the arguments of the
 * first call and by the referrer left on the state machine service.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { LoginEntry } from '../../member/login/login-entry';
import { HomePageMode } from '../../member/records/home-page-mode.enum';
import { homeTestBed, member, signIn } from '../../member/testing/home-test-bed';
import { LoginReferrer } from '../enums/login-referrer.enum';
import { AppointmentStateMachineService } from './appointment-state-machine.service';
import { AppointmentsMenuRoad } from './appointments-menu-road.service';

describe('AppointmentsMenuRoad', () => {
  let user: ConnectedUserService;
  let loginPage: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    loginPage = vi.fn(async () => true);
    ({ user } = homeTestBed([{ provide: LoginEntry, useValue: { getLoginPage: loginPage } }]));
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  const follow = (homePageMode: HomePageMode) =>
    TestBed.inject(AppointmentsMenuRoad).follow('appointments', { homePageMode });

  it('"זימון וניהול תורים" before sign-in asks for a plain login and remembers where it came from', async () => {
    await follow(HomePageMode.beforLogin);
    expect(loginPage).toHaveBeenCalledWith(false, false);
    expect(TestBed.inject(AppointmentStateMachineService).LoginReferrer).toBe(
      LoginReferrer.AppointmentSchedulingBeforeButton,
    );
  });

  // The second row expects `Regular` because that way writes no referrer, so the service still
  // holds the value it had before.
  it.each<[string, boolean, LoginReferrer, unknown[] | null, unknown[] | null]>([
    [
      'a completed login',
      true,
      LoginReferrer.AppointmentSchedulingAfterButton,
      ['home/appointments-new/appointments-home'],
      null,
    ],
    ['a login not completed', false, LoginReferrer.Regular, null, [true, false]],
  ])('on the home page after %s', async (_n, completed, referrer, route, login) => {
    signIn(user, [member('1', 'א')]);
    user.loginCompleted = completed;
    await follow(HomePageMode.afterLogin);
    // A spy that was not called has no first call, and `?? null` turns that into null. A null in
    // the table therefore asserts that this way was not taken.
    expect(navigate.mock.calls[0]?.[0] ?? null).toEqual(route);
    expect(loginPage.mock.calls[0] ?? null).toEqual(login);
    expect(TestBed.inject(AppointmentStateMachineService).LoginReferrer).toBe(referrer);
  });
});
