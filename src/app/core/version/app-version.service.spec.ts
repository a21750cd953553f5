/*
 * Drives the start-up version check with a scripted shell for the platform and installed version,
 * a held HTTP request for the policy, and a fake alert controller that records what it is given.
 * The usual order is start, which subscribes at once, then an answer or failure for the policy
 * request, then settled before alerts are read or buttons pressed. The shared outcome tells
 * whether start-up may go on: one emission and completion when it may, no emission while an alert
 * holds it. Log requests count as well, so a test that causes one has to take it before the final
 * verification.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { AlertController } from '../ionic/alert.controller';
import { ConfigurationService } from '../config/configuration.service';
import { DeviceFeaturesService } from '../device/device-features.service';
import { openedSoFar } from '../device/testing/opened-so-far';
import { ShellScript } from '../device/shell-script';
import { clientTestProviders } from '../http/testing/client-test-bed';
import { APOLOGY_MESSAGE, AppVersionService } from './app-version.service';

/**
 * Its host has to be among the configured store hosts, or the download button refuses the address.
 */
const STORE = 'https://store.example/kestal';

/** The check and its alert load their code on first use, which a busy machine makes slow. */
const WAIT = { timeout: 10_000 };

/**
 * Stands in for the alert controller. Options and elements are kept in order of creation, so the
 * last of each belong to the same alert.
 */
class FakeAlerts {
  readonly shown: AlertOptions[] = [];
  readonly elements: HTMLElement[] = [];
  /** An element with the message rendered as the kit renders it, so taps on its links can be tried. */
  create = vi.fn(async (options: AlertOptions) => {
    // Recorded on creation, before present is called, so a wait on this list does not prove that
    // the alert was presented.
    this.shown.push(options);
    const el = document.createElement('div');
    const message = document.createElement('div');
    message.className = 'alert-message';
    message.append(...Array.from(parsed(options.message ?? '').childNodes));
    el.append(message);
    document.body.append(el);
    this.elements.push(el);
    // The methods are put on the div itself because the service uses one object both as the alert
    // and as the element it searches for the message. onDidDismiss never settles, so the link
    // listener stays on for the whole test.
    return Object.assign(el, {
      present: async () => undefined,
      onDidDismiss: () => new Promise(() => undefined),
    }) as unknown as HTMLIonAlertElement;
  });

  last(): AlertOptions {
    const alert = this.shown.at(-1);
    // Fails with a clear message instead of a property read on undefined.
    if (!alert) {
      throw new Error('no alert was shown');
    }
    return alert;
  }

  buttonTexts(): string[] {
    return (this.last().buttons as AlertButton[]).map((b) => b.text);
  }

  /** Taps a button of the last alert; the result false keeps the alert open. */
  async press(text: string): Promise<unknown> {
    const button = (this.last().buttons as AlertButton[]).find((b) => b.text === text);
    if (!button) {
      throw new Error('no button ' + text);
    }
    // Only the handler runs; the fake never dismisses the alert, so a test judges closing by the
    // returned value and can press the same button twice.
    return button.handler?.(undefined);
  }
}

type Platform = 'android' | 'ios' | 'browser';

/** The alert's message as the member reads it (the sanitizer writes Hebrew as character references). */
function parsed(html: unknown): HTMLElement {
  // DOMParser builds a separate document in which scripts do not run, so markup can be inspected
  // without being carried out.
  return new DOMParser().parseFromString(String(html), 'text/html').body;
}

/**
 * Line breaks leave no trace in textContent: "a<br/>b" reads as "ab". The update messages are
 * therefore matched by their first sentence.
 */
function text(html: unknown): string {
  return parsed(html).textContent ?? '';
}

describe('AppVersionService', () => {
  let alerts: FakeAlerts;
  let http: HttpTestingController;
  let script: ShellScript;
  let base: string;
  // Counts emissions instead of keeping a flag, so going on twice would show as 2.
  let outcome: { emitted: number; completed: boolean };

  // Begins a fresh check; a null installed version makes the shell answer with an error. The
  // providers are configured before the first inject, since the test bed cannot be configured once
  // it has been used.
  function start(platform: Platform, installed: string | null): void {
    script = {
      platform,
      answers: {
        appVersion: installed ?? { error: 'unreadable' },
        openUrl: null,
        hideSplash: null,
      },
    };
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({
      providers: [
        ...clientTestProviders(script),
        { provide: AlertController, useValue: alerts },
        AppVersionService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Read from the configuration in use, so the expected addresses follow it.
    base = TestBed.inject(ConfigurationService).ApiBaseUrl;
    outcome = { emitted: 0, completed: false };
    TestBed.inject(AppVersionService)
      .checkForUpdate()
      .subscribe({
        next: () => outcome.emitted++,
        error: () => expect.unreachable('the check never fails its stream'),
        complete: () => (outcome.completed = true),
      });
  }

  async function versionRequest(): Promise<TestRequest> {
    // The request leaves only after the installed version has been read, so the first tries may
    // find none. A match is taken off the open list, which lets a later call find a second
    // request.
    return vi.waitFor(() => http.expectOne({ method: 'GET', url: base + 'AppVersion' }), WAIT);
  }

  async function answer(policy: unknown): Promise<void> {
    // The cast lets a test send any shape, including null, which the service treats as an empty
    // policy.
    (await versionRequest()).flush(policy as never);
  }

  /** Waits for the check to settle: an alert shown, or start-up going on. */
  async function settled(alertsExpected: number): Promise<void> {
    await vi.waitFor(() => {
      // With no alert expected, the emission is the sign that the check is over; an empty alert
      // list would already be true before it began.
      if (alertsExpected === 0) {
        expect(outcome.emitted).toBe(1);
      } else {
        // The count runs from start: an update alert that follows a closed shutdown message makes
        // it 2.
        expect(alerts.shown).toHaveLength(alertsExpected);
      }
    }, WAIT);
  }

  function opened(): unknown[][] {
    // The call list may be unset, and then reads as nothing opened. Each entry is the argument
    // list of one call.
    return (script.calls ?? []).filter((c) => c.name === 'openUrl').map((c) => c.args);
  }

  afterEach(() => {
    // Elements go first, so they are removed even when verify throws over a request nobody took.
    alerts.elements.forEach((el) => el.remove());
    http.verify();
  });

  describe('version rules', () => {
    interface Case {
      name: string;
      platform: Platform;
      installed: string | null;
      policy: unknown;
      /**
       * "forced" offers only the download, "optional" also a way past it, and "goes on" shows no
       * alert.
       */
      expected: 'goes on' | 'forced' | 'optional';
    }

    // Fills the Android entry alone, so the same policy on iOS has no entry and sets no limit.
    const policy = (entry: object) => ({ android: { url: STORE, ...entry } });

    // Both limits are exclusive: 3.2.0 is not below minimum 3.2.0 but is below latest 3.3.0, hence
    // optional. By semver order 3.2.0-beta precedes 3.2.0, hence forced. "3.9" lacks its third
    // number, so it is not a semantic version and the comparison is false.
    it.each<Case>([
      {
        name: 'below minimum',
        platform: 'android',
        installed: '3.1.0',
        policy: policy({ minimum: '3.2.0', latest: '3.3.0' }),
        expected: 'forced',
      },
      {
        name: 'at minimum, below latest',
        platform: 'android',
        installed: '3.2.0',
        policy: policy({ minimum: '3.2.0', latest: '3.3.0' }),
        expected: 'optional',
      },
      {
        name: 'equal to latest',
        platform: 'android',
        installed: '3.3.0',
        policy: policy({ minimum: '3.2.0', latest: '3.3.0' }),
        expected: 'goes on',
      },
      {
        name: 'above latest',
        platform: 'android',
        installed: '4.0.0',
        policy: policy({ minimum: '3.2.0', latest: '3.3.0' }),
        expected: 'goes on',
      },
      {
        name: 'a prerelease of minimum',
        platform: 'android',
        installed: '3.2.0-beta',
        policy: policy({ minimum: '3.2.0' }),
        expected: 'forced',
      },
      {
        name: 'iOS reads its own entry',
        platform: 'ios',
        installed: '3.1.0',
        policy: { ios: { minimum: '3.2.0', url: STORE }, android: { minimum: '1.0.0' } },
        expected: 'forced',
      },
      {
        name: 'iOS without an entry of its own',
        platform: 'ios',
        installed: '3.1.0',
        policy: policy({ minimum: '9.0.0' }),
        expected: 'goes on',
      },
      {
        name: 'a browser reads the Android entry',
        platform: 'browser',
        installed: '3.1.0',
        policy: policy({ minimum: '3.2.0' }),
        expected: 'forced',
      },
      {
        name: 'unreadable installed version',
        platform: 'android',
        installed: null,
        policy: policy({ minimum: '9.0.0' }),
        expected: 'goes on',
      },
      {
        name: 'minimum and latest not semantic versions',
        platform: 'android',
        installed: '3.1.0',
        policy: policy({ minimum: 'abc', latest: '3.9' }),
        expected: 'goes on',
      },
      {
        name: 'an empty policy',
        platform: 'android',
        installed: '3.1.0',
        policy: {},
        expected: 'goes on',
      },
      {
        name: 'a null policy',
        platform: 'android',
        installed: '3.1.0',
        policy: null,
        expected: 'goes on',
      },
    ])('$name: $expected', async (c) => {
      start(c.platform, c.installed);
      await answer(c.policy);
      await settled(c.expected === 'goes on' ? 0 : 1);
      if (c.expected === 'goes on') {
        // Start-up has gone on by now, so an alert on this road would already be recorded.
        expect(alerts.shown).toEqual([]);
        expect(outcome.completed).toBe(true);
        return;
      }
      // While the alert waits for a press, nothing may be emitted.
      expect(outcome.emitted).toBe(0);
      expect(alerts.last()).toMatchObject({
        header: 'Kestal',
        backdropDismiss: false,
        cssClass: 'appVersionAlert',
      });
      if (c.expected === 'forced') {
        expect(text(alerts.last().message)).toContain('האפליקציה שברשותך אינה פעילה עוד!');
        expect(alerts.buttonTexts()).toEqual(['להורדה']);
      } else {
        expect(text(alerts.last().message)).toContain('האפליקציה שברשותך אינה העדכנית ביותר!');
        expect(alerts.buttonTexts()).toEqual(['להורדה', 'לא עכשיו']);
      }
    });

    it('forced: the download button opens the store, keeps the alert, and can be pressed again', async () => {
      start('android', '3.1.0');
      await answer(policy({ minimum: '3.2.0' }));
      await settled(1);
      // The handler answers false even though the store opens, because a forced alert must not
      // close.
      expect(await alerts.press('להורדה')).toBe(false);
      expect(await alerts.press('להורדה')).toBe(false);
      await vi.waitFor(() =>
        expect(opened()).toEqual([
          [STORE, '_system'],
          [STORE, '_system'],
        ]),
      );
      expect(outcome.emitted).toBe(0);
    });

    it('optional: "לא עכשיו" lets start-up go on', async () => {
      start('android', '3.2.0');
      await answer(policy({ minimum: '3.2.0', latest: '3.3.0' }));
      await settled(1);
      await alerts.press('לא עכשיו');
      // Checked without waiting, since this handler emits and completes before it returns.
      expect(outcome).toEqual({ emitted: 1, completed: true });
      expect(opened()).toEqual([]);
    });

    it('optional: the download button opens the store, closes the alert and start-up stops', async () => {
      start('android', '3.2.0');
      await answer(policy({ minimum: '3.2.0', latest: '3.3.0' }));
      await settled(1);
      // The kit closes an alert unless its handler returns false.
      expect(await alerts.press('להורדה')).not.toBe(false);
      await vi.waitFor(() => expect(opened()).toEqual([[STORE, '_system']]));
      // Going to the store does not count as going on: the download handler neither emits nor
      // completes.
      expect(outcome.emitted).toBe(0);
    });

    it.each([
      'http://store.example/kestal',
      'https://evil.example/app.apk',
      'https://store.example.evil.example/kestal',
      'javascript:alert(1)',
      'intent://store#Intent;end',
      'file:///sdcard/kestal.apk',
      'data:text/html,x',
      '',
    ])('a store address %j: the alert stays, nothing opens, a record is written', async (url) => {
      // 3.2.0 against latest 3.3.0 gives the optional alert, which a successful download would
      // close. The false below therefore comes from the refused address, not from a forced update.
      start('android', '3.2.0');
      await answer({ android: { url, minimum: '3.2.0', latest: '3.3.0' } });
      await settled(1);
      expect(await alerts.press('להורדה')).toBe(false);
      expect(await openedSoFar(script)).toEqual([]);
      expect(outcome.emitted).toBe(0);
      // An empty address is refused without a record; one written by mistake would be left open
      // for verify to report.
      if (url !== '') {
        const log = await vi.waitFor(() => http.expectOne(base + 'ClientLogger/ClientLog'));
        // Type 1 is what a warning carries here; the failed check below records an error with type
        // 0.
        expect(log.request.body).toMatchObject({ module: 'AppVersion', logType: 1 });
        // The fixed wording of the record does not contain this word, so it could only come from
        // the address.
        expect(JSON.stringify(log.request.body)).not.toContain('store');
        log.flush(true);
      }
    });

    it('hides the splash screen on every road', async () => {
      start('android', '3.1.0');
      // Set before the policy is answered, because the splash screen is hidden only after the
      // answer or a failure.
      const hide = vi.spyOn(TestBed.inject(DeviceFeaturesService), 'splashScreenHide');
      await answer(policy({ minimum: '3.2.0' }));
      await settled(1);
      // A forced update hides the splash screen after present, later than the creation that
      // settled waits for.
      await vi.waitFor(() => expect(hide).toHaveBeenCalled());
    });
  });

  describe('shutdown message', () => {
    // The extra entry is spread last, so it can add version limits or replace a default.
    const message = (platform: 'ios' | 'android', text: string, entry: object = {}) => ({
      [platform]: { displayShutdownMessage: true, shutdownMessage: text, url: STORE, ...entry },
    });

    it.each<[string, Platform, object, string]>([
      [
        'Android shows the Android message',
        'android',
        message('android', 'הודעת אנדרואיד'),
        'הודעת אנדרואיד',
      ],
      ['iOS shows its own entry’s message', 'ios', message('ios', 'הודעת iOS'), 'הודעת iOS'],
    ])('%s, and closing it lets start-up go on', async (_name, platform, policy, shown) => {
      // The entry has no minimum or latest, so the version check after closing finds nothing to
      // hold start-up.
      start(platform, '3.3.0');
      await answer(policy);
      await settled(1);
      expect(alerts.last()).toMatchObject({
        header: 'Kestal',
        backdropDismiss: false,
        cssClass: 'appVersionAlert',
      });
      expect(text(alerts.last().message)).toBe(shown);
      expect(alerts.buttonTexts()).toEqual(['סגור חלונית']);
      await alerts.press('סגור חלונית');
      // Closing reads the installed version again before the rules are applied, so the emission
      // comes after the press returns.
      await vi.waitFor(() => expect(outcome).toEqual({ emitted: 1, completed: true }));
    });

    // The iOS entry is absent here, and the Android one is not used in its place.
    it('iOS does not show the Android entry’s message', async () => {
      start('ios', '3.3.0');
      await answer(message('android', 'הודעת אנדרואיד'));
      await settled(0);
      expect(alerts.shown).toEqual([]);
    });

    it('after it closes, a version below minimum is still forced to update', async () => {
      start('android', '3.1.0');
      await answer(message('android', 'השירות מושבת', { minimum: '3.2.0' }));
      await settled(1);
      await alerts.press('סגור חלונית');
      // Closing leads to the version rules alone, not to the whole policy again, so the second
      // alert is the update and not the same message.
      await settled(2);
      expect(text(alerts.last().message)).toContain('האפליקציה שברשותך אינה פעילה עוד!');
      expect(outcome.emitted).toBe(0);
    });

    it('after it closes, a version below latest gets the optional update', async () => {
      start('android', '3.2.0');
      // The installed 3.2.0 meets the minimum and falls short of latest 3.3.0.
      await answer(message('android', 'השירות מושבת', { minimum: '3.2.0', latest: '3.3.0' }));
      await settled(1);
      await alerts.press('סגור חלונית');
      await settled(2);
      expect(alerts.buttonTexts()).toEqual(['להורדה', 'לא עכשיו']);
    });

    // The message is decided before the installed version is looked at. Afterwards minimum 9.0.0
    // cannot hold start-up, as there is no version to compare.
    it('shows even when the installed version is unreadable, then goes on', async () => {
      start('android', null);
      await answer(message('android', 'השירות מושבת', { minimum: '9.0.0' }));
      await settled(1);
      await alerts.press('סגור חלונית');
      await vi.waitFor(() => expect(outcome.emitted).toBe(1));
    });

    it('a tapped link of the message opens only an https address, and never moves the app', async () => {
      start('android', '3.3.0');
      await answer(
        message(
          'android',
          '<a class="web" href="https://www.kestal.example/status">מצב</a>' +
            '<a class="plain" href="http://www.kestal.example/">x</a>' +
            '<a class="route" href="/home">בית</a>',
        ),
      );
      await settled(1);
      const el = alerts.elements.at(-1)!;
      const taps = ['.web', '.plain', '.route'].map((selector) => {
        // It must bubble to reach a listener further up, and be cancelable or defaultPrevented
        // would stay false whatever the listener did.
        const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
        el.querySelector(selector)!.dispatchEvent(tap);
        return tap.defaultPrevented;
      });
      // Every tap is stopped, also on links that open nothing, so the browser follows none of them
      // itself.
      expect(taps).toEqual([true, true, true]);
      await vi.waitFor(() =>
        expect(opened()).toEqual([['https://www.kestal.example/status', '_system']]),
      );
      expect(TestBed.inject(Router).url).toBe('/');
      expect(outcome.emitted).toBe(0);
      // Takes however many log records there are, even none, so verify passes without the test
      // requiring one.
      http.match(base + 'ClientLogger/ClientLog').forEach((r) => r.flush(true));
    });

    it('server HTML passes the sanitizer: scripts and handlers do not survive', async () => {
      start('android', '3.3.0');
      await answer(
        message(
          'android',
          '<b>שימו לב</b><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a>',
        ),
      );
      await settled(1);
      // Reads the markup as handed to the alert, after the sanitizer.
      const body = parsed(alerts.last().message);
      expect(body.querySelector('b')?.textContent).toBe('שימו לב');
      expect(body.querySelector('script')).toBeNull();
      expect(body.querySelector('[onerror]')).toBeNull();
      // The link may lose its address or keep a disarmed one: Angular's "unsafe:javascript:"
      // prefix passes because the pattern is tied to the start.
      expect(body.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    });
  });

  describe('a failed check', () => {
    // One failure comes with a status from the server, the other with no response at all.
    it.each<[string, (req: TestRequest) => void]>([
      [
        'the request answers 500',
        (req) => req.flush('boom', { status: 500, statusText: 'Server Error' }),
      ],
      ['the connection drops', (req) => req.error(new ProgressEvent('error'))],
    ])(
      '%s: apology alert, error record with module "AppVersion", then start-up goes on',
      async (_name, fail) => {
        start('android', '3.1.0');
        fail(await versionRequest());
        const log = await vi.waitFor(() => http.expectOne(base + 'ClientLogger/ClientLog'));
        expect(log.request.method).toBe('POST');
        // The whole body is compared, so an added field fails the test; only the error message may
        // vary around the name.
        expect(log.request.body).toEqual({
          clientOperationSystem: 'Android',
          clientId: '',
          errorMessage: expect.stringContaining('AppVersion'),
          module: 'AppVersion',
          logType: 0,
        });
        log.flush(null);
        await settled(1);
        expect(alerts.last()).toMatchObject({
          header: 'Kestal',
          backdropDismiss: false,
          cssClass: 'appVersionAlert',
        });
        expect(text(alerts.last().message)).toBe(APOLOGY_MESSAGE);
        expect(alerts.buttonTexts()).toEqual(['סגור חלונית']);
        expect(outcome.emitted).toBe(0);
        await alerts.press('סגור חלונית');
        // With no policy there are no versions to check, so closing the apology lets start-up go
        // on within the press itself.
        expect(outcome).toEqual({ emitted: 1, completed: true });
      },
    );

    it('the apology text is the system’s own', () => {
      // The text is written out again so that a change to the constant shows up here.
      expect(APOLOGY_MESSAGE).toBe('אנו מתנצלים, אירעה תקלה אנא נסה/י שוב מאוחר יותר.');
    });
  });

  it('each subscription runs the whole check again', async () => {
    start('android', '3.3.0');
    await answer({});
    await settled(0);
    TestBed.inject(AppVersionService).checkForUpdate().subscribe();
    // The first request was already taken, so this finds a match only if the second subscription
    // sent its own.
    await answer({});
  });
});
