import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { AuthenticateViaFingerPrintResult } from '../../../core/device/biometrics/authenticate-via-finger-print-result';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import { FingerprintAuthenticationResultStatus as Biometric } from '../../../core/device/biometrics/fingerprint-authentication-result-status.enum';
import { LoginStatus } from '../records/login-status.enum';
import { LoginRedirector } from '../services/login-redirector.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import {
  quickLoginRedirector,
  signInBed,
  stayingPopovers,
  storedQuickLogin,
} from '../testing/sign-in-bed';
import { AUTO_START_MS } from '../account-kit/biometric-page-base';
import { APP_CHANGES_CONTENT, LoginFingerprintPage } from './login-fingerprint.page';

type Done = (r: AuthenticateViaFingerPrintResult) => void;

/** A biometric prompt the test answers: with a result, a failure, or a cancel (settles only). */
class Prompt {
  done!: Done;
  failed!: (e?: unknown) => void;
  private settle!: () => void;
  readonly request: unknown;

  constructor(request: unknown, done: Done, failed: (e?: unknown) => void) {
    this.request = request;
    this.done = done;
    this.failed = failed;
  }

  readonly settled = new Promise<void>((r) => (this.settle = r));

  answer(status: Biometric, password: string | null = null): void {
    this.done(new AuthenticateViaFingerPrintResult(password, status));
    this.settle();
  }

  fail(): void {
    this.failed('FINGERPRINT_ERROR');
    this.settle();
  }

  cancel(): void {
    this.settle();
  }
}

describe('LoginFingerprintPage', () => {
  let fixture: ComponentFixture<LoginFingerprintPage>;
  let page: LoginFingerprintPage;
  let root: HTMLElement;
  let prompts: Prompt[];
  let answers: Subject<LoginStatus | undefined>;
  let manager: { fingerprintLogin: ReturnType<typeof vi.fn>; endSession: ReturnType<typeof vi.fn> };
  let redirector: ReturnType<typeof quickLoginRedirector>;
  let popover: ReturnType<typeof stayingPopovers>;
  let analytics: { page: ReturnType<typeof vi.fn>; event: ReturnType<typeof vi.fn> };
  let router: { navigate: ReturnType<typeof vi.fn> };
  let state: LoginStateService;

  function open(platform = 'Android'): void {
    prompts = [];
    answers = new Subject();
    manager = { fingerprintLogin: vi.fn(() => answers), endSession: vi.fn() };
    redirector = quickLoginRedirector();
    analytics = { page: vi.fn(), event: vi.fn() };
    router = { navigate: vi.fn(async () => true) };
    ({ popover } = signInBed(manager, [
      { provide: LoginRedirector, useValue: redirector },
      { provide: AnalyticsService, useValue: analytics },
      { provide: Router, useValue: router },
      {
        provide: DeviceFeaturesService,
        useValue: {
          getPlatformString: () => platform,
          authenticateViaFingerPrint: (request: unknown, done: Done, failed: () => void) => {
            const prompt = new Prompt(request, done, failed);
            prompts.push(prompt);
            return prompt.settled;
          },
        },
      },
    ]));
    state = storedQuickLogin(AuthenticationType.Fingerprint, 'keystore-handle');
    fixture = TestBed.createComponent(LoginFingerprintPage);
    page = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
  }

  const area = () => root.querySelector('.biometric-area') as HTMLElement;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('in a browser, which has no biometric facility, says so and keeps the other ways in', () => {
    open('Browser');
    vi.advanceTimersByTime(AUTO_START_MS * 2);
    expect(prompts).toHaveLength(0);
    expect(root.querySelector('.unavailable')?.textContent).toContain(
      'מכשירך אינו מאפשר הזדהות באמצעות זיהוי ביומטרי',
    );
    expect(root.textContent).not.toContain('השתמש ב לפתיחה');
    root.querySelector<HTMLButtonElement>('.other-way')!.click();
    expect(redirector.getLoginPage).toHaveBeenCalledTimes(1);
  });

  it('asks the phone by itself two seconds after it opens, with the stored handle', () => {
    open();
    expect(manager.endSession).toHaveBeenCalledTimes(1);
    expect(analytics.page).toHaveBeenCalledWith('Login - Fingerprint');
    vi.advanceTimersByTime(AUTO_START_MS - 1);
    expect(prompts).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(prompts).toHaveLength(1);
    expect(prompts[0].request).toEqual({ token: 'keystore-handle', disableBackup: true });
    expect(state.loadHomePageTwice).toBe(true);
  });

  it('one check at a time: a tap replaces the timed start, and taps wait for the answer', async () => {
    open();
    area().click();
    area().click();
    vi.advanceTimersByTime(AUTO_START_MS * 2);
    expect(prompts).toHaveLength(1);
    prompts[0].answer(Biometric.Success, 'released-key');
    await vi.waitFor(() =>
      expect(manager.fingerprintLogin).toHaveBeenCalledWith('released-key', false),
    );
    area().click();
    expect(prompts).toHaveLength(1);
    answers.next(LoginStatus.Success);
    expect(redirector.getAfterLoginPage).toHaveBeenCalledTimes(1);
    expect(analytics.event).toHaveBeenCalledTimes(1);
    expect(state.quickLogin).toBe(true);
  });

  it('a cancelled prompt leaves the page as it was, and a tap prompts again', async () => {
    open();
    area().click();
    prompts[0].cancel();
    vi.useRealTimers();
    // The cancelled prompt has let go of the page.
    await vi.waitFor(() => expect((page as unknown as { busy: boolean }).busy).toBe(false));
    area().click();
    expect(prompts).toHaveLength(2);
    expect(manager.fingerprintLogin).not.toHaveBeenCalled();
    expect(popover.create).not.toHaveBeenCalled();
  });

  it.each([
    ['Android', 'טביעת אצבע אינה תואמת'],
    ['iOS', 'זיהוי ביומטרי אינו תואם'],
  ])(
    'on %s a wrong finger reaches the server with an empty key, then shows "%s" and "נסה שנית"',
    async (platform, text) => {
      open(platform);
      area().click();
      prompts[0].answer(Biometric.WrongFingerPrint);
      vi.useRealTimers();
      await vi.waitFor(() => expect(manager.fingerprintLogin).toHaveBeenCalledWith('', false));
      answers.next(LoginStatus.IncorrectFingerprint);
      fixture.detectChanges();
      expect(root.querySelector('[role="alert"]')!.textContent).toBe(text);
      expect(root.querySelector('.try-again')!.textContent).toBe('נסה שנית');
      (root.querySelector('.try-again') as HTMLElement).click();
      expect(prompts).toHaveLength(2);
      expect(analytics.event).not.toHaveBeenCalled();
    },
  );

  it('a locked sensor tells the server, whose answer chooses the locked page', async () => {
    open();
    area().click();
    prompts[0].answer(Biometric.UserLocked);
    vi.useRealTimers();
    await vi.waitFor(() => expect(manager.fingerprintLogin).toHaveBeenCalledWith('', true));
    answers.next(LoginStatus.UserLocked);
    expect(redirector.getLockedPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Android', 'טעות בטביעת אצבע', 'טביעת אצבע אינה תואמת'],
    ['iOS', 'טעות בזיהוי ביומטרי', 'זיהוי ביומטרי אינו תואם'],
  ])(
    'on %s, when the answer demands the password, the popup "%s" leads to the login page',
    async (platform, title, text) => {
      open(platform);
      area().click();
      prompts[0].answer(Biometric.WrongFingerPrint);
      vi.useRealTimers();
      await vi.waitFor(() => expect(manager.fingerprintLogin).toHaveBeenCalled());
      state.mandatoryPasswordLogin = true;
      answers.next(LoginStatus.IncorrectFingerprint);
      await vi.waitFor(() => expect(popover.create).toHaveBeenCalledTimes(1));
      const { componentProps } = popover.create.mock.calls[0][0];
      expect(componentProps).toMatchObject({
        title,
        content: text + '<br/>אתה מועבר למסך הזדהות באמצעות סיסמה',
        buttonText: 'המשך',
      });
      componentProps.buttonClick();
      expect(redirector.getLoginPage).toHaveBeenCalledWith(false, true, true);
      expect(page.fingerprintError).toBe(false);
    },
  );

  it.each([
    [
      'a key the phone can no longer use',
      (p: Prompt) => p.answer(Biometric.NeedToDefineNewFingerPrint),
    ],
    ['a failing biometric service', (p: Prompt) => p.fail()],
  ])(
    '%s: the app-changes popup, and the next password login drops the quick login',
    async (_n, answer) => {
      open();
      area().click();
      answer(prompts[0]);
      vi.useRealTimers();
      await vi.waitFor(() => expect(popover.create).toHaveBeenCalledTimes(1));
      const { componentProps } = popover.create.mock.calls[0][0];
      expect(componentProps).toMatchObject({ title: 'טביעת אצבע', content: APP_CHANGES_CONTENT });
      componentProps.buttonClick();
      expect(state.hasToDeleteQuickLogin).toBe(true);
      expect(redirector.getLoginPage).toHaveBeenCalledWith(false, false, true);
      expect(manager.fingerprintLogin).not.toHaveBeenCalled();
    },
  );

  it('on iOS shows the face image too, and skip leaves no step in the history', () => {
    open('iOS');
    expect(root.querySelector('h2')!.textContent).toBe('השתמש בזיהוי ביומטרי לפתיחה');
    expect(root.querySelectorAll('.biometric-images img')).toHaveLength(2);
    (root.querySelector('.skip') as HTMLElement).click();
    expect(router.navigate).toHaveBeenCalledWith(['pre-login'], { skipLocationChange: true });
  });

  it('no status (a connection page is shown) only closes the loader', async () => {
    open();
    manager.fingerprintLogin.mockReturnValue(of(undefined));
    area().click();
    prompts[0].answer(Biometric.Success, 'k');
    vi.useRealTimers();
    await vi.waitFor(() => expect(manager.fingerprintLogin).toHaveBeenCalled());
    expect(redirector.getAfterLoginPage).not.toHaveBeenCalled();
    expect(page.fingerprintError).toBe(false);
  });
});
