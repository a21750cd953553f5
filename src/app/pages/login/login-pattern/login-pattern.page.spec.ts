/*
 * Tests the pattern login page by handing `patternLogin` a string, as if a pattern had been drawn,
 * and then pushing the server's status through `answers`. The stored quick login is put in place
 * before the page is created, and the fake grid is set on the page after the first render. A
 * success is checked through the flags in the login state and the redirector; a refusal through
 * the alert, the popup or the page the redirector is asked for.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, throwError } from 'rxjs';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import { LoginFormType } from '../../../member/login/records/login-form-type.enum';
import { LoginStatus } from '../records/login-status.enum';
import { LoginRedirector } from '../services/login-redirector.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import {
  quickLoginRedirector,
  signInBed,
  stayingPopovers,
  storedQuickLogin,
} from '../testing/sign-in-bed';
import { LoginPatternPage, WRONG_PATTERN_CLEAR_MS } from './login-pattern.page';

describe('LoginPatternPage', () => {
  let fixture: ComponentFixture<LoginPatternPage>;
  let page: LoginPatternPage;
  let root: HTMLElement;
  let answers: Subject<LoginStatus | undefined>;
  let manager: { patternLogin: ReturnType<typeof vi.fn>; endSession: ReturnType<typeof vi.fn> };
  let redirector: ReturnType<typeof quickLoginRedirector>;
  let popover: ReturnType<typeof stayingPopovers>;
  let pages: { pushGeneralErrorPage: ReturnType<typeof vi.fn> };
  let analytics: { page: ReturnType<typeof vi.fn>; event: ReturnType<typeof vi.fn> };
  let state: LoginStateService;
  let lock: {
    disablePattern: ReturnType<typeof vi.fn>;
    enablePattern: ReturnType<typeof vi.fn>;
    resetPattern: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    answers = new Subject();
    manager = { patternLogin: vi.fn(() => answers), endSession: vi.fn() };
    redirector = quickLoginRedirector();
    analytics = { page: vi.fn(), event: vi.fn() };
    ({ popover, pages } = signInBed(manager, [
      { provide: LoginRedirector, useValue: redirector },
      { provide: AnalyticsService, useValue: analytics },
      { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
    ]));
    state = storedQuickLogin(AuthenticationType.Pattern);
    fixture = TestBed.createComponent(LoginPatternPage);
    page = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    lock = { disablePattern: vi.fn(), enablePattern: vi.fn(), resetPattern: vi.fn() };
    // Only the three grid methods that the tests watch exist here; the cast gets this partial
    // object past the type of `lockPattern`.
    page.lockPattern = lock as never;
  });

  // Only one test fakes the timers; restoring them here also covers the case where that test fails
  // halfway.
  afterEach(() => vi.useRealTimers());

  it('greets the member, signs out any earlier session and names its screen', () => {
    expect(root.textContent).toContain('שלום, דנה');
    expect(root.textContent).toContain('סמנו תבנית לפתיחה');
    expect(manager.endSession).toHaveBeenCalledTimes(1);
    expect(analytics.page).toHaveBeenCalledWith('Login - Pattern');
  });

  it('a right pattern signs in: quick-login flags, the pattern kept in memory, then the chain', () => {
    page.patternLogin('k7QbT4');
    // `disablePattern` has to be called while the request is still out; `enablePattern` is checked
    // only after the answer.
    expect(lock.disablePattern).toHaveBeenCalled();
    answers.next(LoginStatus.Success);
    expect(analytics.event).toHaveBeenCalledWith(AnalyticsCategory.Login, 'Fill Pattern');
    expect(state.loadHomePageTwice).toBe(true);
    expect(state.quickLogin).toBe(true);
    expect(TestBed.inject(ConnectedUserService).authenticationHash).toBe('k7QbT4');
    expect(redirector.getAfterLoginPage).toHaveBeenCalledTimes(1);
    expect(lock.enablePattern).toHaveBeenCalled();
    // Joins the values under all the keys of localStorage, to show that the pattern was written to
    // none of them.
    const stored = Object.keys(localStorage).map((k) => localStorage.getItem(k) ?? '');
    expect(stored.join('|')).not.toContain('k7QbT4');
  });

  it('a wrong pattern shows the error, which stays, and clears the grid a second later', () => {
    // The timers are faked before the pattern is sent, so the page's clearing timer is set on the
    // fake clock.
    vi.useFakeTimers();
    page.patternLogin('k7Q');
    answers.next(LoginStatus.IncorrectPattern);
    expect(root.querySelector('[role="alert"]')!.textContent).toBe('התבנית שסימנת שגויה');
    // The two steps pin the delay exactly: one millisecond short of WRONG_PATTERN_CLEAR_MS the
    // grid must be untouched, and the last millisecond clears it once.
    vi.advanceTimersByTime(WRONG_PATTERN_CLEAR_MS - 1);
    expect(lock.resetPattern).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(lock.resetPattern).toHaveBeenCalledTimes(1);
    page.patternLogin('mR2');
    answers.next(LoginStatus.IncorrectPattern);
    fixture.detectChanges();
    // A second wrong pattern must not add a second alert, and this plain error opens no popup.
    expect(root.querySelectorAll('[role="alert"]')).toHaveLength(1);
    expect(popover.create).not.toHaveBeenCalled();
  });

  it('a wrong pattern whose answer demands the password leads to the login page as root', async () => {
    page.patternLogin('k7Q');
    // The flag changes while the request is out, so the page has to read it when the answer comes
    // and not when the pattern is drawn.
    state.mandatoryPasswordLogin = true;
    answers.next(LoginStatus.IncorrectPattern);
    await vi.waitFor(() => expect(popover.create).toHaveBeenCalledTimes(1));
    const options = popover.create.mock.calls[0][0];
    expect(options).toMatchObject({
      cssClass: 'errorPopup',
      backdropDismiss: false,
      componentProps: {
        title: 'טעות בתבנית',
        content: 'התבנית שסימנת שגויה <br/>אתה מועבר למסך הזדהות באמצעות סיסמה',
        buttonText: 'המשך',
        showCloseButton: false,
      },
    });
    // The popup takes the place of the inline error in this case.
    expect(page.patternError).toBe(false);
    options.componentProps.buttonClick();
    expect(redirector.getLoginPage).toHaveBeenCalledWith(false, true, true);
  });

  it('a locked user goes to the locked page; no status only closes the loader', () => {
    // Each of the three tries is answered before the next one starts. Only UserLocked leads to
    // another page; after no status or a ServerError this page opens no popup and does not start
    // the chain.
    page.patternLogin('k7Q');
    answers.next(LoginStatus.UserLocked);
    expect(redirector.getLockedPage).toHaveBeenCalledTimes(1);
    page.patternLogin('k7Q');
    answers.next(undefined);
    page.patternLogin('k7Q');
    answers.next(LoginStatus.ServerError);
    expect(redirector.getAfterLoginPage).not.toHaveBeenCalled();
    expect(popover.create).not.toHaveBeenCalled();
  });

  it('a failed request opens the general error page', () => {
    manager.patternLogin.mockReturnValue(throwError(() => new Error('x')));
    page.patternLogin('k7Q');
    expect(pages.pushGeneralErrorPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['סיסמה', LoginFormType.Password],
    ['קוד ב SMS', LoginFormType.Otp],
  ])('"%s" opens the login page with only the password and SMS tabs', (label, type) => {
    const button = [...root.querySelectorAll('button')].find(
      (b) => b.textContent!.trim() === label,
    )!;
    button.click();
    expect(state.loginFormType).toBe(type);
    // The tab is chosen through `loginFormType` in the shared state, not through an argument. The
    // fourth argument is passed here but not in the move after a mandatory password.
    expect(redirector.getLoginPage).toHaveBeenCalledWith(false, true, false, true);
  });
});
