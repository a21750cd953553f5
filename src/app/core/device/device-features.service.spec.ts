/*
 * Checks the device service's start-up, identity, platform and small phone actions against a
 * scripted shell that records its calls. Creating the service already launches its asynchronous
 * start, which stores the device id and, on Android, asks about MIUI; tests therefore poll the
 * storage or the recorded calls, or await the start itself. The device id lives in localStorage,
 * which outlasts a service instance, so creating a second service plays the next start of the same
 * device.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserPhoneShell } from './browser-phone-shell';
import { DeviceFeaturesService, timeZoneText } from './device-features.service';
import { DevicePlatform } from './device-platform.enum';
import { ShellScript } from './shell-script';
import { clientTestProviders } from '../http/testing/client-test-bed';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/** A shell whose platform never reports ready. */
class NeverReadyShell extends BrowserPhoneShell {
  /**
   * This promise never settles, so whatever awaits ready() stays suspended; a test using this
   * shell would time out if the code under test waited for it.
   */
  override ready(): Promise<void> {
    return new Promise<void>(() => undefined);
  }
}

/**
 * Gives one argument list per call: [] means the facility was not called, [[]] that it was called
 * once without arguments.
 */
function calls(script: ShellScript, name: string): unknown[][] {
  return (script.calls ?? []).filter((c) => c.name === name).map((c) => c.args);
}

describe('DeviceFeaturesService', () => {
  /** Scripts name a device id unless the test is about it, so no start falls back on the browser's own. */
  function create(script: ShellScript, shell?: BrowserPhoneShell): DeviceFeaturesService {
    // The key's presence counts, not its value: an empty deviceId is a deliberate "none reported"
    // and stays. The default is written into the caller's own script object.
    if (!('deviceId' in script)) {
      script.deviceId = 'test-device';
    }
    // Without the reset a second create() in one test could not configure the module again, nor
    // get a new service instance with its own start.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [...clientTestProviders(shell ?? script)],
    });
    return TestBed.inject(DeviceFeaturesService);
  }

  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  describe('timeZoneText, by the zone the device is set to', () => {
    let savedZone: string | undefined;

    beforeEach(() => (savedZone = env['TZ']));
    afterEach(() => {
      if (savedZone === undefined) {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // variable that was unset has to be deleted.
        delete env['TZ'];
      } else {
        env['TZ'] = savedZone;
      }
    });

    // The sign follows the real offset, not the zone's name: Etc/GMT+5 lies five hours behind UTC
    // and gives GMT-5:00. The paired January and July rows show daylight saving coming from the
    // given date. Kolkata is 330 minutes ahead, and 330 / 60 = 5.5 appears as decimal hours before
    // the fixed ":00".
    it.each<[string, string, string]>([
      ['UTC', '2026-01-15T10:00:00Z', 'GMT+0:00'],
      ['Asia/Jerusalem', '2026-01-15T10:00:00Z', 'GMT+2:00'],
      ['Asia/Jerusalem', '2026-07-15T10:00:00Z', 'GMT+3:00'],
      ['America/New_York', '2026-01-15T10:00:00Z', 'GMT-5:00'],
      ['America/New_York', '2026-07-15T10:00:00Z', 'GMT-4:00'],
      ['Etc/GMT+5', '2026-07-15T10:00:00Z', 'GMT-5:00'],
      ['Asia/Kolkata', '2026-07-15T10:00:00Z', 'GMT+5.5:00'],
    ])('a device in %s at %s gives %s', (zone, at, text) => {
      env['TZ'] = zone;
      expect(timeZoneText(new Date(at))).toBe(text);
    });
  });

  describe('device id', () => {
    const stored = (): string | null => localStorage.getItem('deviceId');

    it('stores the reported id at every start, over the stored one', async () => {
      localStorage.setItem('deviceId', 'old-id');
      create({ deviceId: 'device-1' });
      await vi.waitFor(() => expect(stored()).toBe('device-1'));
      expect(await TestBed.inject(DeviceFeaturesService).getDeviceId()).toBe('device-1');
    });

    it.each<[string, ShellScript]>([
      ['reports none', { deviceId: '' }],
      ['fails to answer', { answers: { deviceId: { error: 'no id' } } }],
    ])('a device that %s gets one random id, kept across starts', async (_name, script) => {
      const device = create(script);
      const id = await device.getDeviceId();
      expect(id).toMatch(/^[0-9a-f]{32}$/);
      expect(stored()).toBe(id);

      // A fresh calls array keeps the two starts apart; the spread alone would share the first
      // start's record.
      const nextStart: ShellScript = { ...script, calls: [] };
      const again = create(nextStart);
      // Being asked for the id is not yet the end of the start. Awaiting the private started
      // promise makes sure a late write would already show in the checks below.
      await vi.waitFor(() => expect(calls(nextStart, 'deviceId')).toHaveLength(1));
      await (again as unknown as { started: Promise<void> }).started; // that start has finished
      expect(await again.getDeviceId()).toBe(id);
      expect(stored()).toBe(id);
    });

    it('two devices without an id do not share one', async () => {
      const first = await create({ deviceId: '' }).getDeviceId();
      // Clearing the storage stands for a different device; otherwise the second service would
      // simply answer the id stored by the first.
      localStorage.clear();
      const second = await create({ deviceId: '' }).getDeviceId();
      expect(first).not.toBe(second);
    });

    it('replaces a stored shared "0000"', async () => {
      localStorage.setItem('deviceId', '0000');
      create({ deviceId: '' });
      await vi.waitFor(() => expect(stored()).toMatch(/^[0-9a-f]{32}$/));
    });

    it('never answers a stored shared "0000", even before the start has replaced it', async () => {
      localStorage.setItem('deviceId', '0000');
      // No wait between creation and question, so the query overlaps the start; both must still
      // end with the same stored id.
      const id = await create({ deviceId: '' }).getDeviceId();
      expect(id).toMatch(/^[0-9a-f]{32}$/);
      expect(stored()).toBe(id);
    });

    it('answers a stored id at once, without waiting for the platform', async () => {
      localStorage.setItem('deviceId', 'kept-id');
      const script: ShellScript = { deviceId: 'device-1' };
      const device = create(script, new NeverReadyShell(script));
      expect(await device.getDeviceId()).toBe('kept-id');
    });

    it('never writes the id to the console', async () => {
      // The spies go in before the service exists, so output from its start is caught too.
      const lines = ['log', 'info', 'warn', 'error'].map((level) =>
        vi.spyOn(console, level as 'log').mockImplementation(() => undefined),
      );
      const id = await create({ deviceId: 'secret-device-id', platform: 'android' }).getDeviceId();
      expect(id).toBe('secret-device-id');
      for (const line of lines) {
        expect(JSON.stringify(line.mock.calls)).not.toContain('secret-device-id');
        line.mockRestore();
      }
    });
  });

  describe('identity queries never fail', () => {
    // Missing parts become empty texts around the joining space, hence " " for an empty answer,
    // while a failed query gives "" without the space.
    it.each<[string, unknown, string]>([
      [
        'manufacturer and model',
        { manufacturer: 'Samsung', model: 'SM-S911B' },
        'Samsung SM-S911B',
      ],
      ['neither reported', {}, ' '],
      ['a failing facility', { error: 'x' }, ''],
    ])('getDeviceString with %s gives "%s"', async (_name, info, text) => {
      expect(await create({ answers: { deviceInfo: info } }).getDeviceString()).toBe(text);
    });

    it.each<[string, unknown, string]>([
      ['a version', { osVersion: '14' }, '14'],
      ['none reported', {}, ''],
      ['a failing facility', { error: 'x' }, ''],
    ])('getOperatingSystemVersion with %s gives "%s"', async (_name, info, text) => {
      expect(await create({ answers: { deviceInfo: info } }).getOperatingSystemVersion()).toBe(
        text,
      );
    });

    it.each<[string, unknown, string]>([
      ['a version', '3.2.0', '3.2.0'],
      ['a failing facility', { error: 'x' }, ''],
      ['no answer', null, ''],
    ])('getApplicationVersion with %s gives "%s"', async (_name, answer, text) => {
      expect(await create({ answers: { appVersion: answer } }).getApplicationVersion()).toBe(text);
    });
  });

  it.each<[ShellScript['platform'] | undefined, DevicePlatform, string, boolean]>([
    ['android', DevicePlatform.Android, 'Android', true],
    ['ios', DevicePlatform.iOS, 'iOS', true],
    ['browser', DevicePlatform.Browser, 'Browser', false],
    [undefined, DevicePlatform.Browser, 'Browser', false],
  ])('a shell on %s is platform %s ("%s"), phone: %s', (platform, value, text, phone) => {
    const device = create({ platform });
    expect(device.getPlatform()).toBe(value);
    expect(device.getPlatformString()).toBe(text);
    expect(device.isPhone()).toBe(phone);
  });

  // The answer is compared as text, so 'true' and true both count. The iOS row scripts 'true' as
  // well, and isMIUI stays false because only Android is asked.
  it.each<[string, ShellScript['platform'], unknown, boolean, boolean]>([
    ['Android on MIUI', 'android', 'true', true, true],
    ['Android answering true as a value', 'android', true, true, true],
    ['Android, not MIUI', 'android', 'false', true, false],
    ['Android, facility failing', 'android', { error: 'x' }, true, false],
    ['iOS', 'ios', 'true', false, false],
  ])('%s: asked %s, isMIUI %s', async (_name, platform, answer, asked, miui) => {
    const script: ShellScript = { platform, deviceId: 'd', answers: { checkIsMIUI: answer } };
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const device = create(script);
    // The id is stored before the MIUI query, so this shows the start has passed that step. When
    // no query is expected, the next wait succeeds at its first look.
    await vi.waitFor(() => expect(localStorage.getItem('deviceId')).toBe('d'));
    await vi.waitFor(() => expect(calls(script, 'checkIsMIUI').length).toBe(asked ? 1 : 0));
    await (device as unknown as { started: Promise<void> }).started;
    expect(device.isMIUI).toBe(miui);
    log.mockRestore();
  });

  it('opens an address in the system browser', async () => {
    const script: ShellScript = { answers: { openUrl: null } };
    await create(script).openUrl('https://www.kestal.example/a', '_system');
    expect(calls(script, 'openUrl')).toEqual([['https://www.kestal.example/a', '_system']]);
  });

  it('hides the splash screen 1000 ms after ready', async () => {
    const script: ShellScript = { answers: { hideSplash: null } };
    const device = create(script);
    vi.useFakeTimers();
    try {
      device.splashScreenHide();
      // The hide timer is set inside a promise callback. The async advance lets such callbacks
      // run; a synchronous one would move the clock before the timer exists. 999 ms shows nothing,
      // and 1 more reaches 1000.
      await vi.advanceTimersByTimeAsync(999);
      expect(calls(script, 'hideSplash')).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls(script, 'hideSplash')).toEqual([[]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, unknown, 'success' | 'failure']>([
    ['granted', true, 'success'],
    ['failing', { error: 'not available' }, 'failure'],
  ])('canDrawOverlays %s reaches the %s callback', async (_name, answer, which) => {
    const success = vi.fn();
    const failure = vi.fn();
    create({ answers: { canDrawOverlays: answer } }).canDrawOverlays(success, failure);
    // A total of 1 together with the check below means that the expected callback ran once and the
    // other had not run.
    await vi.waitFor(() => expect(success.mock.calls.length + failure.mock.calls.length).toBe(1));
    expect((which === 'success' ? success : failure).mock.calls).toHaveLength(1);
  });

  it('a failing settings page is ignored', async () => {
    const script: ShellScript = { answers: { openSettings: { error: 'x' } } };
    create(script).switchToSettings();
    // switchToSettings returns no promise, so the recorded call is the only sign that it ran; the
    // rejection is swallowed inside the service.
    await vi.waitFor(() => expect(calls(script, 'openSettings')).toEqual([[]]));
  });
});
