/*
 * Runs the page against stubbed services and reads the results from the rendered text, the popups
 * opened and the addresses asked for. A test calls `open()` with a platform and the start-up
 * biometric flag, which creates new stubs and renders the page. The answer to the later
 * fingerprint check comes from `check`, which is separate from that flag, so the two may disagree
 * as they can on a real phone. The last test follows `skip()` through a save that succeeds and one
 * that fails.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import { BiometricStatus } from '../services/biometric-availability';
import { LoginManager } from '../services/login-manager.service';
import { LoginRedirector } from '../services/login-redirector.service';
import { provideFakeLoader } from '../../../core/loader/testing/fake-loader';
import { ChooseLoginTypePage } from './choose-login-type.page';

/**
 * Takes the flags in the order available, hardware, enrolled: `status(false, true, false)` is a
 * phone that has a sensor but no finger registered.
 */
const status = (
  isAvailable: boolean,
  isHardwareDetected: boolean,
  hasEnrolledFingerprints: boolean,
) => ({
  isAvailable,
  isHardwareDetected,
  hasEnrolledFingerprints,
});

describe('ChooseLoginTypePage', () => {
  let fixture: ComponentFixture<ChooseLoginTypePage>;
  let page: ChooseLoginTypePage;
  let save: ReturnType<typeof vi.fn>;
  let chain: ReturnType<typeof vi.fn>;
  let errorPage: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let popups: string[];
  // Answers the fingerprint check by calling one of its two callbacks. A test that reaches the
  // check has to assign this first.
  let check: (done: (s: BiometricStatus) => void, failed: (e?: unknown) => void) => void;

  // Call it once in a test, before anything else: TestBed refuses a new configuration once a
  // component has been created from it.
  function open(platform: 'Android' | 'iOS' | 'Browser', showBiometric: boolean): void {
    // `of(true)` emits synchronously, so a test can look at the chain right after `skip()` without
    // waiting.
    save = vi.fn(() => of(true));
    chain = vi.fn(async () => undefined);
    errorPage = vi.fn(async () => undefined);
    navigate = vi.fn(async () => true);
    popups = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DeviceFeaturesService,
          useValue: {
            getPlatformString: () => platform,
            getPlatform: () => DevicePlatform[platform === 'iOS' ? 'iOS' : platform],
            isShowBiometric: () => showBiometric,
            // The arrow looks up `check` when it is called, not when the stub is built, so a test
            // can still set the answer after `open()`.
            isFingerPrintAvailable: (d: (s: BiometricStatus) => void, f: () => void) => check(d, f),
          },
        },
        { provide: LoginManager, useValue: { saveUserLoginDetails: save } },
        { provide: LoginRedirector, useValue: { getAfterLoginPage: chain } },
        { provide: RedirectorService, useValue: { pushGeneralErrorPage: errorPage } },
        provideFakeLoader(),
        { provide: Router, useValue: { navigateByUrl: navigate } },
        { provide: AnalyticsService, useValue: { page: vi.fn() } },
        {
          provide: PopoverController,
          useValue: {
            create: async (o: { componentProps: { content: string } }) => {
              // Keeps only the message handed to the popup; the popup itself is not rendered.
              popups.push(o.componentProps.content);
              return {
                present: async () => undefined,
                // This promise stays pending, like a popup nobody closes. The tests await
                // `goToSetFingerprint()`, so they would hang if showing the message waited for the
                // dismissal.
                onDidDismiss: () => new Promise(() => undefined),
              };
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(ChooseLoginTypePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  it('without biometrics only the pattern is offered, and the main text ends at the pattern', () => {
    // The header's ending is empty here because of the `false`: the getter returns an empty text
    // before it looks at the ending prepared for the platform.
    open('Browser', false);
    expect(text()).toContain('מהיום ניתן להתחבר בקלות ובמהירות באמצעות תבנית');
    expect(page.biometricHeaderText).toBe('');
    expect(text()).not.toContain('איך ברצונך להתחבר לאפליקציה?');
    expect(fixture.nativeElement.querySelectorAll('.way')).toHaveLength(1);
  });

  it('on iOS with biometrics both pictures, "זיהוי ביומטרי" and its ending show', () => {
    open('iOS', true);
    // The ending is joined from ' או ' and the name of the biometric check on iOS, so this also
    // covers the spaces around the joining word.
    expect(text()).toContain('באמצעות תבנית או זיהוי ביומטרי');
    expect(text()).toContain('איך ברצונך להתחבר לאפליקציה?');
    expect(fixture.nativeElement.querySelectorAll('.way')[0].querySelectorAll('img')).toHaveLength(
      2,
    );
  });

  // A null answer stands for a check that fails instead of reporting a status. It expects the same
  // text as the phone without hardware, because the page's catch uses `NO_BIOMETRICS` as the
  // status. The first row opens no popup, so its content goes unread.
  it.each([
    ['available', status(true, true, true), 'fingerprint page', ''],
    [
      'hardware without fingers',
      status(false, true, false),
      'popup',
      'על מנת להשתמש בשירות טביעת אצבע, עליך להגדיר תחילה טביעת אצבע בהגדרות המכשיר.',
    ],
    [
      'no hardware',
      status(false, false, false),
      'popup',
      'מכשירך אינו מאפשר הזדהות באמצעות טביעת אצבע או שטביעת אצבע אינה מוגדרת במכשיר',
    ],
    [
      'a failed check',
      null,
      'popup',
      'מכשירך אינו מאפשר הזדהות באמצעות טביעת אצבע או שטביעת אצבע אינה מוגדרת במכשיר',
    ],
  ])('Android, the phone asked again says %s: %s', async (_what, answer, where, content) => {
    // The flag is true in each row: biometrics were offered at start-up, and only the second check
    // differs.
    open('Android', true);
    check = (done, failed) => (answer ? done(answer) : failed('no'));
    await page.goToSetFingerprint();
    if (where === 'popup') {
      // Comparing the whole list also proves that the message was shown once, not twice.
      expect(popups).toEqual([content]);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('login/set-up-quick-login/set-up-fingerprint-login');
    }
  });

  it('skip keeps the password; the chain goes on only after a saved type', async () => {
    open('Android', false);
    page.skip();
    expect(save).toHaveBeenCalledWith(AuthenticationType.Password, '');
    expect(chain).toHaveBeenCalledTimes(1);

    // Replaces the answer of the next save alone. The page passes no error handler with it, so the
    // error page expected below comes from the bracket that runs the save.
    save.mockReturnValueOnce(throwError(() => new Error('x')));
    page.skip();
    expect(errorPage).toHaveBeenCalledTimes(1);
    // Still the one call from the first `skip()`: the failed save added none.
    expect(chain).toHaveBeenCalledTimes(1);
  });
});
