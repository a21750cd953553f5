/*
 * Tests the two steps of setting up a pattern: drawing it, and drawing it again to confirm. The
 * login manager, both redirectors, the router and analytics are replaced by mocks, while the
 * hand-over and the login state are the real services, so a test can fill or read them through
 * TestBed exactly as the pages do. The drawing page is created before each of its tests; the
 * confirmation page is opened by a helper, because its behaviour depends on what the hand-over
 * holds at that moment.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../core/config/configuration.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import { LoginStateService } from '../../../member/login/login-state.service';
import { LockPatternComponent } from '../lock-pattern/lock-pattern.component';
import { LoginManager } from '../services/login-manager.service';
import { LoginRedirector } from '../services/login-redirector.service';
import { provideFakeLoader } from '../../../core/loader/testing/fake-loader';
import { PatternHandOver } from './pattern-hand-over.service';
import { SetUpPatternConfirmPage } from './set-up-pattern-confirm/set-up-pattern-confirm.page';
import { SetUpPatternLoginPage } from './set-up-pattern-login/set-up-pattern-login.page';

describe('the pattern set-up', () => {
  let save: ReturnType<typeof vi.fn>;
  let redirector: Record<'replace' | 'pop' | 'pushGeneralErrorPage', ReturnType<typeof vi.fn>>;
  let navigate: ReturnType<typeof vi.fn>;
  let loginPage: ReturnType<typeof vi.fn>;
  let analytics: { page: ReturnType<typeof vi.fn>; event: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Answers synchronously, so the tests can check the effects of ok right after calling it,
    // without waiting.
    save = vi.fn(() => of(true));
    redirector = {
      replace: vi.fn(async () => true),
      pop: vi.fn(async () => undefined),
      pushGeneralErrorPage: vi.fn(async () => undefined),
    };
    navigate = vi.fn(async () => true);
    loginPage = vi.fn(async () => true);
    analytics = { page: vi.fn(), event: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginManager, useValue: { saveUserLoginDetails: save } },
        { provide: LoginRedirector, useValue: { getLoginPage: loginPage } },
        { provide: RedirectorService, useValue: redirector },
        { provide: Router, useValue: { navigateByUrl: navigate } },
        provideFakeLoader(),
        { provide: AnalyticsService, useValue: analytics },
        { provide: ConfigurationService, useValue: { LockPatternMinCircleNum: 4 } },
      ],
    });
  });

  describe('the drawing page', () => {
    let fixture: ComponentFixture<SetUpPatternLoginPage>;
    let page: SetUpPatternLoginPage;

    beforeEach(() => {
      fixture = TestBed.createComponent(SetUpPatternLoginPage);
      page = fixture.componentInstance;
      fixture.detectChanges();
    });

    it('goes on with the last drawing of four dots or more, in memory and not in the address', () => {
      // Two presses that must lead nowhere: one before anything is drawn, and one after a drawing
      // with too few dots has been reported.
      page.ok();
      page.dotsNumberError();
      expect(fixture.nativeElement.textContent).toContain('עליך לחבר לפחות בין 4 נקודות');
      page.ok();
      expect(navigate).not.toHaveBeenCalled();

      page.selectPattern('p-four');
      // A drawing that is too short does not discard the good one before it: the page still holds
      // 'p-four', and ok goes on with that.
      page.dotsNumberError();
      page.ok();
      expect(navigate).toHaveBeenCalledWith('login/set-up-quick-login/set-up-pattern-confirm');
      expect(TestBed.inject(PatternHandOver).take()).toBe('p-four');
    });

    it('cancel: back to the sign-in page when the chain sent the member here, else one page back', () => {
      const state = TestBed.inject(LoginStateService);
      state.hasToSetUpPattern = true;
      page.cancelClick();
      expect(state.hasToSetUpPattern).toBe(false);
      expect(loginPage).toHaveBeenCalledWith(false, false);
      // The first cancel has cleared the flag, so this second one takes the other branch. The
      // single pop proves that the first cancel did not also go back.
      page.cancelClick();
      expect(redirector.pop).toHaveBeenCalledTimes(1);
    });
  });

  describe('the confirmation page', () => {
    // Opens the confirmation page after an optional first drawing. The drawing must be in the
    // hand-over before the page is created, because the page takes it while opening. The widget is
    // replaced after the first change detection by a stub that reads drawn.value at each call, so
    // a test can change the second drawing later.
    function open(first: string | null): {
      page: SetUpPatternConfirmPage;
      drawn: { value: string };
    } {
      if (first) {
        TestBed.inject(PatternHandOver).keep(first);
      }
      const fixture = TestBed.createComponent(SetUpPatternConfirmPage);
      fixture.detectChanges();
      const drawn = { value: '' };
      fixture.componentInstance.lockPattern = {
        getMyPattern: () => drawn.value,
      } as unknown as LockPatternComponent;
      return { page: fixture.componentInstance, drawn };
    }

    it('without a first drawing opens the drawing page instead', () => {
      open(null);
      expect(redirector.replace).toHaveBeenCalledWith(
        'login/set-up-quick-login/set-up-pattern-login',
      );
    });

    it('takes the first drawing once: it is gone from memory for any later page', () => {
      open('p1');
      // The page has already taken 'p1' while opening, so a second take finds nothing.
      expect(TestBed.inject(PatternHandOver).take()).toBeNull();
    });

    it('saves only a drawing equal to the first, then shows the success screen', async () => {
      const { page, drawn } = open('p1');
      // One drawing is imitated in two parts: selectPattern is the widget's report, and
      // drawn.value is what getMyPattern returns when ok asks for it. Here 'p2' differs from 'p1',
      // so ok raises the error and saves nothing.
      page.selectPattern('p2');
      drawn.value = 'p2';
      page.ok();
      expect(page.patternError).toBe(true);
      expect(save).not.toHaveBeenCalled();

      page.selectPattern('p1');
      drawn.value = 'p1';
      // Checked before ok is pressed: the new drawing itself removes the error of the last
      // attempt.
      expect(page.patternError).toBe(false);
      page.ok();
      expect(save).toHaveBeenCalledWith(AuthenticationType.Pattern, 'p1');
      expect(analytics.event).toHaveBeenCalledWith(expect.anything(), 'Setup Pattern');
      expect(redirector.replace).toHaveBeenCalledWith('login/success-screen', {
        queryParams: expect.objectContaining({
          header: 'התבנית הוגדרה בהצלחה!',
          buttonClick: 'getAfterLoginPage',
        }),
        skipLocationChange: true,
      });
    });

    it('a failed save shows the error page and keeps the first drawing for another try', () => {
      const { page, drawn } = open('p1');
      drawn.value = 'p1';
      // Fails one call only. The next save falls back to the default answer of true, so the second
      // press below succeeds.
      save.mockReturnValueOnce(throwError(() => new Error('x')));
      page.ok();
      expect(redirector.pushGeneralErrorPage).toHaveBeenCalledTimes(1);
      // Nothing is drawn again in between. The hand-over was emptied on opening, so the page
      // itself must still hold 'p1' for the comparison to pass.
      page.ok();
      expect(save).toHaveBeenCalledTimes(2);
      expect(save).toHaveBeenLastCalledWith(AuthenticationType.Pattern, 'p1');
    });

    it('cancel always leads to the choice of quick-login type', () => {
      open('p1').page.backToChooseLoginType();
      expect(redirector.replace).toHaveBeenCalledWith('login/choose-login-type');
    });
  });
});
