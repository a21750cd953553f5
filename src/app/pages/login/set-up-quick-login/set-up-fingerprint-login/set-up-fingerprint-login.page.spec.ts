/*
 * Checks how the biometric set-up page goes from the server's key to a phone prompt and then to a
 * saved token. `open` creates the page without running change detection, so a test decides when
 * the view becomes ready, and `key` and `prompts` let it decide when the server and the phone
 * answer. Fake timers stand in for the wait before the automatic prompt. A typical run is `open`,
 * `detectChanges`, `key.next`, then an advance by `AUTO_START_MS`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { CreateFingerPrintResult } from '../../../../core/device/biometrics/create-finger-print-result';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { AuthenticationType } from '../../../../member/login/records/authentication-type.enum';
import { LoginStateService } from '../../../../member/login/login-state.service';
import { LoginManager } from '../../services/login-manager.service';
import { provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { AUTO_START_MS } from '../../account-kit/biometric-page-base';
import { SetUpFingerprintLoginPage } from './set-up-fingerprint-login.page';

/**
 * One captured call to `createFingerPrint`. The answer callbacks are separate from `settle`, which
 * resolves the returned promise, so a test controls both the phone's answer and the end of the
 * call.
 */
interface Prompt {
  request: unknown;
  done: (r: CreateFingerPrintResult) => void;
  failed: (e?: unknown) => void;
  settle: () => void;
}

describe('SetUpFingerprintLoginPage', () => {
  let fixture: ComponentFixture<SetUpFingerprintLoginPage>;
  let page: SetUpFingerprintLoginPage;
  let key: Subject<string | undefined>;
  let prompts: Prompt[];
  let save: ReturnType<typeof vi.fn>;
  let redirector: Record<'replace' | 'pushGeneralErrorPage' | 'pop', ReturnType<typeof vi.fn>>;

  // The key request is already made when this returns, but `ngAfterViewInit` waits for the test's
  // first `detectChanges`.
  function open(platform = 'Android'): void {
    key = new Subject();
    prompts = [];
    save = vi.fn(() => of(true));
    redirector = {
      replace: vi.fn(async () => true),
      pushGeneralErrorPage: vi.fn(async () => undefined),
      pop: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoginManager,
          useValue: { getFingerprintKey: () => key, saveUserLoginDetails: save },
        },
        {
          provide: DeviceFeaturesService,
          useValue: {
            getPlatformString: () => platform,
            createFingerPrint: (request: unknown, done: Prompt['done'], failed: Prompt['failed']) =>
              new Promise<void>((settle) => prompts.push({ request, done, failed, settle })),
          },
        },
        provideFakeLoader(),
        { provide: RedirectorService, useValue: redirector },
        { provide: AnalyticsService, useValue: { page: vi.fn(), event: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(SetUpFingerprintLoginPage);
    page = fixture.componentInstance;
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('in a browser, which has no biometric facility, says so and offers the way back', () => {
    open('Browser');
    const getKey = vi.spyOn(TestBed.inject(LoginManager), 'getFingerprintKey');
    fixture.detectChanges();
    // The constructor returned before asking for a key, so the ready view finds none and schedules
    // nothing, even after twice the delay.
    vi.advanceTimersByTime(AUTO_START_MS * 2);
    const root = fixture.nativeElement as HTMLElement;
    expect(page.biometricText).toBe('זיהוי ביומטרי');
    expect(root.querySelector('.unavailable')?.textContent).toContain(
      'מכשירך אינו מאפשר הזדהות באמצעות זיהוי ביומטרי',
    );
    expect(prompts).toHaveLength(0);
    expect(getKey).not.toHaveBeenCalled();
    root.querySelector<HTMLButtonElement>('ks-green-button button')!.click();
    expect(redirector.pop).toHaveBeenCalledTimes(1);
  });

  // Whichever of the key and the view comes second schedules the start; the first one alone finds
  // the other condition unmet.
  it.each([
    ['key first, view later', true],
    ['view first, key later', false],
  ])(
    '%s: the prompt comes 2 s after the later of the two, and only once by itself',
    (_what, keyFirst) => {
      open();
      if (keyFirst) {
        key.next('server-key');
        // These 5000 ms exceed the 2 s delay: a timer started by the key alone would already have
        // prompted by the checks below.
        vi.advanceTimersByTime(5000);
        fixture.detectChanges();
      } else {
        fixture.detectChanges();
        vi.advanceTimersByTime(5000);
        key.next('server-key');
      }
      expect(TestBed.inject(LoginStateService).loadHomePageTwice).toBe(true);
      vi.advanceTimersByTime(AUTO_START_MS - 1);
      expect(prompts).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(prompts.map((p) => p.request)).toEqual([
        { password: 'server-key', disableBackup: true },
      ]);
      // `opened` stays true after the first scheduling, so more waiting brings no second automatic
      // prompt.
      vi.advanceTimersByTime(AUTO_START_MS * 3);
      expect(prompts).toHaveLength(1);
    },
  );

  it('a wrong finger saves nothing and a tap prompts again; a token is saved and succeeds', async () => {
    open();
    fixture.detectChanges();
    key.next('server-key');
    vi.advanceTimersByTime(AUTO_START_MS);
    // A null token makes `onEnrolled` return before the save.
    prompts[0].done(new CreateFingerPrintResult(null, false));
    prompts[0].settle();
    // Lets the pending promise callbacks run. Until the enrolment has ended `busy` is true, and
    // the tap below would be ignored.
    await vi.advanceTimersByTimeAsync(0);
    expect(save).not.toHaveBeenCalled();

    (fixture.nativeElement.querySelector('.enrol') as HTMLElement).click();
    expect(prompts).toHaveLength(2);
    prompts[1].done(new CreateFingerPrintResult('phone-token', true));
    prompts[1].settle();
    await vi.advanceTimersByTimeAsync(0);
    // What is saved is the handle the phone returned, not the server's key that was locked behind
    // it.
    expect(save).toHaveBeenCalledWith(AuthenticationType.Fingerprint, 'phone-token');
    expect(redirector.replace).toHaveBeenCalledWith('login/success-screen', {
      queryParams: expect.objectContaining({
        title: 'הגדרת הזדהות עם טביעת אצבע',
        header: 'הזיהוי הוגדר בהצלחה!',
        buttonClick: 'getAfterLoginPage',
      }),
      skipLocationChange: true,
    });
  });

  it('a failed key request shows the error page, and no prompt follows, not even on a tap', () => {
    open();
    fixture.detectChanges();
    key.error(new Error('x'));
    vi.advanceTimersByTime(AUTO_START_MS * 2);
    // The key field is still empty, so `ok` returns at its first check.
    page.ok();
    expect(redirector.pushGeneralErrorPage).toHaveBeenCalledTimes(1);
    expect(prompts).toHaveLength(0);
  });

  it('a failed save shows the error page; a tap enrols again', async () => {
    open('iOS');
    fixture.detectChanges();
    key.next('server-key');
    vi.advanceTimersByTime(AUTO_START_MS);
    // Fails one save; later calls fall back to the default `of(true)`.
    save.mockReturnValueOnce(throwError(() => new Error('x')));
    prompts[0].done(new CreateFingerPrintResult('t', true));
    prompts[0].settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(redirector.pushGeneralErrorPage).toHaveBeenCalledTimes(1);
    // The failed save has ended and the key is still held, so a tap starts a new enrolment without
    // the delay.
    page.ok();
    expect(prompts).toHaveLength(2);
    expect(fixture.nativeElement.querySelectorAll('.enrol img')).toHaveLength(2);
  });
});
