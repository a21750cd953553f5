/*
 * Checks the biometric side of the device service against a scripted phone. Each test builds a
 * device with fixed platform answers, then looks at the status kept by the start-up check, at the
 * calls the phone received, or at the callbacks of a login. The start-up check runs without being
 * called by the test, so its outcome is polled for.
 */
import { AuthenticateViaFingerPrintRequest } from './biometrics/authenticate-via-finger-print-request';
import { BiometricStatus } from './biometrics/biometric-status';
import { scriptedDevice } from './testing/scripted-device';

describe('DeviceFeaturesService biometrics', () => {
  beforeEach(() => localStorage.clear());

  it('in a browser nothing is asked and no callback is called', async () => {
    const { device, script } = scriptedDevice({ platform: 'browser' });
    const done = vi.fn();
    const failed = vi.fn();
    await device.isFingerPrintAvailable(done, failed);
    // Both promises still have to settle in a browser, otherwise these awaits would hang the test.
    await device.authenticateViaFingerPrint(new AuthenticateViaFingerPrintRequest(), done, failed);
    expect(done).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(script.calls!.filter((c) => c.name.startsWith('biometric'))).toEqual([]);
    expect(device.biometricStatus).toEqual(new BiometricStatus());
    expect(device.isShowBiometric()).toBe(false);
  });

  /** An Android 14 phone's answer, and the status kept of it. */
  const android14 = (
    isAvailable: boolean,
    isHardwareDetected: boolean,
    hasEnrolledFingerprints: boolean,
  ): [Record<string, unknown>, BiometricStatus] => [
    {
      deviceInfo: { osVersion: '14' },
      biometricAvailable: { isAvailable, isHardwareDetected, hasEnrolledFingerprints },
    },
    new BiometricStatus(isAvailable, isHardwareDetected, hasEnrolledFingerprints),
  ];

  // The columns are the case name, the scripted phone answers, the status expected from them and
  // whether the biometric options show. Each android14 call fills the middle two. With (false,
  // true, true) the phone says not available, yet the options show because fingers are enrolled;
  // with (false, true, false) they do not.
  it.each<[string, Record<string, unknown>, BiometricStatus, boolean]>([
    ['an enrolled Android phone', ...android14(true, true, true), true],
    ['a sensor without fingers', ...android14(false, true, false), false],
    [
      'enrolled but not available still offers the biometric options',
      ...android14(false, true, true),
      true,
    ],
    ['Android 5', { deviceInfo: { osVersion: '5.0' } }, new BiometricStatus(), false],
    [
      'a failing facility',
      { deviceInfo: { osVersion: '12' }, biometricAvailable: { error: 'broken' } },
      new BiometricStatus(),
      false,
    ],
  ])('the start-up check keeps the answer of %s', async (_name, answers, status, show) => {
    const { device } = scriptedDevice({ platform: 'android', answers });
    await vi.waitFor(() => expect(device.biometricStatus).toEqual(status));
    expect(device.isShowBiometric()).toBe(show);
  });

  it('the start-up check asks the phone once', async () => {
    const { device, calls } = scriptedDevice({
      platform: 'ios',
      answers: { keychainAvailable: true },
    });
    // Waiting for the positive answer first means the call is counted after the check has
    // finished.
    await vi.waitFor(() => expect(device.isShowBiometric()).toBe(true));
    expect(calls('keychainAvailable')).toHaveLength(1);
  });

  it('forwards a login to the platform helper and settles when the phone is done', async () => {
    const { device } = scriptedDevice({
      platform: 'android',
      answers: { deviceInfo: { osVersion: '14' }, biometricDecrypt: { error: 'Cancelled' } },
    });
    const done = vi.fn();
    const failed = vi.fn();
    const request = new AuthenticateViaFingerPrintRequest();
    request.token = 'tok';
    // This await is half of the test: a cancel that left the promise pending would time out here.
    await device.authenticateViaFingerPrint(request, done, failed);
    // A cancel: no callback, but the promise has settled.
    expect(done).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });
});
