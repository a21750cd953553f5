/*
 * Checks how the device service obtains a position, geocodes an address and hands over to
 * navigation apps, against a scripted Android phone and recorded popovers. Each test starts with
 * setUp, which fills the shared device and a hand-driven clock. A position query is held back by a
 * privacy notice, so a test answers that before it looks at the outcome. Changing script or clock
 * between two queries shows what is kept and what is asked anew.
 */
import { PermissionPrivacyPolicyPopup } from '../popups/permission-privacy-policy-popup/permission-privacy-policy-popup.component';
import { FakePopover } from '../popups/testing/fake-popover';
import { POSITION_TTL_MS } from './device-features.service';
import { GeoPosition } from './phone-shell';
import { PositionFailure } from './position-failure';
import { ShellScript } from './shell-script';
import {
  ScriptedDevice,
  buttonNamed,
  buttonTexts,
  scriptedDevice,
} from './testing/scripted-device';

const TEL_AVIV: GeoPosition = { coords: { latitude: 32.0853, longitude: 34.7818 } };
const HAIFA: GeoPosition = { coords: { latitude: 32.794, longitude: 34.9896 } };

describe('DeviceFeaturesService position', () => {
  let t: ScriptedDevice;
  let now: number;

  function setUp(answers: ShellScript['answers']): void {
    // The spread comes last, so a permissionStatus given by a test replaces the granted default.
    t = scriptedDevice({
      platform: 'android',
      answers: { permissionStatus: 'granted', ...answers },
    });
    now = 1_700_000_000_000;
    // The mock reads now at each call, so adding to the variable ages a kept position at once,
    // without timers.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
  }

  afterEach(() => vi.restoreAllMocks());

  // The query reaches its popover asynchronously, hence the wait. The index counts every popover
  // created so far, closed ones included.
  async function notice(index = 0): Promise<FakePopover> {
    await vi.waitFor(() => expect(t.popovers.open.length).toBeGreaterThan(0));
    return t.popovers.created[index];
  }

  /** Answers the notice on screen. */
  async function answerNotice(text: 'אישור' | 'ביטול'): Promise<void> {
    await vi.waitFor(() => expect(t.popovers.open.length).toBe(1));
    buttonNamed(t.popovers.open[0].element, text).click();
  }

  it('asks with the location notice, "אישור" gives the position, and a fresh one is reused without asking', async () => {
    setUp({ currentPosition: TEL_AVIV });
    const first = t.device.getCurrentPosition();
    const shown = await notice();
    expect(shown.options.component).toBe(PermissionPrivacyPolicyPopup);
    expect(shown.options.cssClass).toBe('permission-privacy-policy-popup');
    expect(shown.options.backdropDismiss).toBe(false);
    expect(shown.element.querySelector('.popupHeader')?.textContent?.trim()).toBe(
      'הגנת הפרטיות – שירותי מיקום',
    );
    expect(buttonTexts(shown.element)).toEqual(['אישור', 'ביטול']);
    // The notice is on screen and the phone has not been queried yet: agreement comes before the
    // query.
    expect(t.calls('currentPosition')).toEqual([]);

    buttonNamed(shown.element, 'אישור').click();
    await expect(first).resolves.toEqual(TEL_AVIV);

    // One millisecond short of the limit still counts as fresh, so both counts stay at 1: no
    // second popover, no second query.
    now += POSITION_TTL_MS - 1;
    await expect(t.device.getCurrentPosition()).resolves.toEqual(TEL_AVIV);
    expect(t.popovers.created.length).toBe(1);
    expect(t.calls('currentPosition').length).toBe(1);
  });

  it('asks again once the kept position is older than its time-to-live, and answers where the phone is now', async () => {
    setUp({ currentPosition: TEL_AVIV });
    const first = t.device.getCurrentPosition();
    await answerNotice('אישור');
    await first;

    // At an age of exactly POSITION_TTL_MS the position is already stale. With the test above this
    // fixes the rule: reuse only while the age is below the limit.
    now += POSITION_TTL_MS;
    t.script.answers!['currentPosition'] = HAIFA;
    const second = t.device.getCurrentPosition();
    await vi.waitFor(() => expect(t.popovers.created.length).toBe(2));
    await answerNotice('אישור');
    await expect(second).resolves.toEqual(HAIFA);
  });

  it('"ביטול" rejects with code 0 and queries nothing, even with an older position kept', async () => {
    setUp({ currentPosition: TEL_AVIV });
    const first = t.device.getCurrentPosition();
    await answerNotice('אישור');
    await first;
    now += POSITION_TTL_MS + 1;

    const declined = t.device.getCurrentPosition();
    await vi.waitFor(() => expect(t.popovers.created.length).toBe(2));
    await answerNotice('ביטול');
    await expect(declined).rejects.toMatchObject({ code: 0 });
    // Still the 1 from the first query: declining neither reaches the phone nor falls back on the
    // kept position.
    expect(t.calls('currentPosition').length).toBe(1);
  });

  it('a geolocation failure rejects with its own code, and the next call shows the notice again', async () => {
    setUp({ currentPosition: { code: 1, message: 'denied' } });
    const failed = t.device.getCurrentPosition();
    await answerNotice('אישור');
    await expect(failed).rejects.toBeInstanceOf(PositionFailure);
    await expect(failed).rejects.toMatchObject({ code: 1 });
    // The failure is kept as the last outcome, yet it does not answer later calls: the retry needs
    // a new notice and a new query.
    expect(t.device.currentLocation).toMatchObject({ code: 1 });

    t.script.answers!['currentPosition'] = TEL_AVIV;
    const retry = t.device.getCurrentPosition();
    await vi.waitFor(() => expect(t.popovers.created.length).toBe(2));
    await answerNotice('אישור');
    await expect(retry).resolves.toEqual(TEL_AVIV);
  });

  it('a failure without a code rejects with code 0', async () => {
    setUp({ currentPosition: { error: 'no fix' } });
    const failed = t.device.getCurrentPosition();
    await answerNotice('אישור');
    await expect(failed).rejects.toMatchObject({ code: 0 });
  });

  it('when the phone cannot be asked about location, no notice is shown and that failure is passed on', async () => {
    // The permission query comes before the notice, so its error ends the call with no popover
    // created.
    setUp({ permissionStatus: { location: { error: 'no permission facility' } } });
    await expect(t.device.getCurrentPosition()).rejects.toThrow('no permission facility');
    expect(t.popovers.created).toEqual([]);
  });

  it('geocoding answers the first match, and rejects with the status when nothing matches', async () => {
    setUp({ geocode: { latitude: 31.77, longitude: 35.21 } });
    await expect(t.device.getGoogleAddressCoord('יפו 1, ירושלים')).resolves.toEqual({
      latitude: 31.77,
      longitude: 35.21,
    });
    expect(t.calls('geocode')).toEqual([['יפו 1, ירושלים']]);

    t.script.answers!['geocode'] = { error: 'ZERO_RESULTS' };
    await expect(t.device.getGoogleAddressCoord('nowhere')).rejects.toThrow('ZERO_RESULTS');
  });

  it('Navigate offers the navigation apps with the chooser texts and does not wait for them', async () => {
    setUp({ navigateTo: null });
    t.device.Navigate('הרצל 10, חיפה');
    // Navigate returns nothing and calls the phone only after ready() resolves, so the test polls
    // for the recorded call.
    await vi.waitFor(() => expect(t.calls('navigateTo').length).toBe(1));
    expect(t.calls('navigateTo')[0]).toEqual(['הרצל 10, חיפה', 'לניווט יישום אנא בחר  ', 'ביטול']);
  });
});
