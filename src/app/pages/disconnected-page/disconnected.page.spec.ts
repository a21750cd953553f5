/*
 * Exercises the disconnected page through its rendered elements and its button, with analytics
 * silenced and the choice of the first page replaced by a recorder. The setup creates the page and
 * runs its first change detection, so ngOnInit is already over when a test body begins. The tests
 * then put a session into ConnectedUserService, tap the button and compare the session with what
 * the recorder saw. That shows both whether the first page was decided and whether the session had
 * ended by then.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { defer, of } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ShellScript } from '../../core/device/shell-script';
import { RedirectorService } from '../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { FamilyMember } from '../../core/session/records/family-member';
import { HomePageService } from '../../member/services/home-page.service';
import { SignOutService } from '../../member/login/sign-out.service';
import { LoginRedirector } from '../login/services/login-redirector.service';
import { DisconnectedPage } from './disconnected.page';
import { LoginEntry } from '../../member/login/login-entry';
import { LoginEntryService } from '../login/services/login-entry.service';
import { clientTestProviders } from '../../core/http/testing/client-test-bed';

describe('DisconnectedPage', () => {
  let f: ComponentFixture<DisconnectedPage>;
  let page: ReturnType<typeof vi.spyOn>;
  /** What the session looked like each time the first page was decided. */
  let decisions: { isLoggedIn: boolean; token: string | undefined }[];

  // The same object goes to the scripted phone and is read back by the first test; a new one per
  // test keeps the recorded calls apart.
  let shellScript: ShellScript;

  beforeEach(() => {
    shellScript = { deviceId: 'test-device', calls: [] };
    // useExisting makes the LoginEntry token, which the page injects, resolve to the one
    // LoginEntryService instance.
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginEntry, useExisting: LoginEntryService },
        provideTranslateService(),
        ...clientTestProviders(shellScript),
      ],
    });
    // Has to be in place before the component is created, because ngOnInit reports the screen
    // during the first detectChanges().
    page = vi.spyOn(TestBed.inject(AnalyticsService), 'page').mockImplementation(() => undefined);
    vi.spyOn(TestBed.inject(AnalyticsService), 'event').mockImplementation(() => undefined);
    decisions = [];
    const user = TestBed.inject(ConnectedUserService);
    // defer() runs its body at subscription, so a decision is recorded when the page subscribes,
    // not when it merely calls getFirstPage().
    vi.spyOn(TestBed.inject(LoginRedirector), 'getFirstPage').mockReturnValue(
      defer(() => {
        decisions.push({ isLoggedIn: user.isLoggedIn, token: user.loginToken });
        return of(undefined);
      }),
    );
    f = TestBed.createComponent(DisconnectedPage);
    f.detectChanges();
  });

  // A function rather than a value, since each test gets a new fixture.
  const el = (): HTMLElement => f.nativeElement as HTMLElement;

  it('reports its screen and shows the message with a way back, and no header buttons', async () => {
    expect(page).toHaveBeenCalledWith('Disconnected User');
    // The refused session's downloaded documents leave the cache.
    await vi.waitFor(() =>
      expect(shellScript.calls?.filter((c) => c.name === 'clearCacheFiles')).toHaveLength(1),
    );
    expect(el().querySelector('ion-content')?.textContent).toContain('נותקת מהמערכת.');
    expect(el().querySelector('.spanTitle')?.textContent).toBe('שגיאה');
    expect(el().querySelector('.backBtn')?.classList).toContain('backBtnHidden');
    expect(el().querySelector('.homeCancelGroup')?.classList).toContain('homeCancelBtnHidden');
    expect(el().querySelector('ks-green-button button')?.textContent).toBe('חזור');
  });

  it('"חזור" ends the session, then decides the first page', async () => {
    const user = TestBed.inject(ConnectedUserService);
    Object.assign(user, {
      isLoggedIn: true,
      loginToken: 'tok',
      familyMembersDetails: [new FamilyMember()],
    });
    const home = TestBed.inject(HomePageService);
    // Set to true first, so that the false expected below can only come from the tap.
    home.displayNotificationsOnlyOnce = true;
    // The spy has no replacement, so the real sign-out still runs and the session checks below are
    // meaningful.
    const logOut = vi.spyOn(TestBed.inject(SignOutService), 'logOut');

    (el().querySelector('ks-green-button button') as HTMLButtonElement).click();

    // No waiting is needed up to the isLoggedIn check: back() runs synchronously as far as its
    // first await, which comes after the session is cleared.
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(home.displayNotificationsOnlyOnce).toBe(false);
    expect(user.loginToken).toBeUndefined();
    expect(user.familyMembersDetails).toBeUndefined();
    expect(user.isLoggedIn).toBe(false);
    // The first page is decided after that await, hence the wait. Had the subscription come before
    // the sign-out, the entry would hold true and 'tok'.
    await vi.waitFor(() => expect(decisions).toEqual([{ isLoggedIn: false, token: undefined }]));
  });

  it('"חזור" over a sign-in form ends the session and goes back to the form', async () => {
    const user = TestBed.inject(ConnectedUserService);
    Object.assign(user, { isLoggedIn: true, loginToken: 'tok' });
    // Resolving to true stands for a form that was returned to, the case in which back() must stop
    // there.
    const back = vi
      .spyOn(TestBed.inject(RedirectorService), 'returnFromConnectionPage')
      .mockResolvedValue(true);
    // Calls through and keeps the promise that back() returned, which is awaited below; an empty
    // list checked earlier could just mean that the run was unfinished.
    const going = vi.spyOn(f.componentInstance, 'back');
    (el().querySelector('ks-green-button button') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(user.loginToken).toBeUndefined();
    // The tap's whole run is over: had it gone on to the first page, it would have by now.
    await going.mock.results[0]!.value;
    expect(decisions).toEqual([]);
  });
});
