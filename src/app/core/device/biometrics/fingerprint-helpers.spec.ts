/*
 * Checks which callback each biometric helper calls, and with what, for scripted answers of the
 * phone. Each test builds a browser shell from a script, runs one helper operation and compares
 * the collected callback arguments with the expected ones. The script also records the calls made
 * to the shell, so some tests look at the options passed and at the masking of secrets. The
 * failure tables are the contract of the helpers: a text or code moved to another branch shows up
 * there.
 */
import { AuthenticateViaFingerPrintRequest } from './authenticate-via-finger-print-request';
import { CreateFingerPrintRequest } from './create-finger-print-request';
import { FingerprintAuthenticationResultStatus as Status } from './fingerprint-authentication-result-status.enum';
import { BrowserPhoneShell } from '../browser-phone-shell';
import { ShellScript } from '../shell-script';
import { AndroidFingerprintHelper, FINGERPRINT_USER_NAME_KEY } from './android-fingerprint-helper';
import { BiometricStatus } from './biometric-status';
import { FingerprintHelper } from './fingerprint-helper';
import { IosFingerprintHelper } from './ios-fingerprint-helper';

/**
 * The arguments of each callback in call order. Two empty lists mean a cancellation; a second call
 * of a callback would show as an extra element.
 */
interface Outcome {
  done: unknown[];
  failed: unknown[];
}

/**
 * Returns the script along with the shell, because the shell records its calls in script.calls and
 * the tests read them afterwards. An answer of the form { error } makes that call fail with the
 * given text.
 */
function shellWith(platform: 'android' | 'ios', answers: Record<string, unknown>) {
  const script: ShellScript = { platform, answers, calls: [] };
  return { script, shell: new BrowserPhoneShell(script) };
}

/**
 * Waits for the operation's promise before returning, so a helper that stays silent is seen as
 * empty lists and not as a test still waiting. A rejected promise fails the test, since helpers
 * must report failures through the callbacks.
 */
async function run(
  op: (done: (v: unknown) => void, failed: (e?: unknown) => void) => Promise<void>,
): Promise<Outcome> {
  const outcome: Outcome = { done: [], failed: [] };
  await op(
    (v) => outcome.done.push(v),
    (e) => outcome.failed.push(e),
  );
  return outcome;
}

/**
 * The token matters only to tests that look at the recorded call; the failure tables use the
 * default.
 */
function login(helper: FingerprintHelper, token = 'handle-1') {
  const request = new AuthenticateViaFingerPrintRequest();
  request.token = token;
  request.disableBackup = true;
  return run((done, failed) => helper.authenticateViaFingerPrint(request, done, failed));
}

/**
 * The password is a parameter because the iOS helper compares it with the text read back, so a
 * test must script the same or a different one.
 */
function enrol(helper: FingerprintHelper, password = 'server-key') {
  const request = new CreateFingerPrintRequest();
  request.password = password;
  request.disableBackup = true;
  return run((done, failed) => helper.createFingerPrint(request, done, failed));
}

describe('AndroidFingerprintHelper', () => {
  // The Android helper keeps its user name in storage, so without this a name made by one test
  // would be found by the next.
  beforeEach(() => localStorage.clear());

  // Version 5.1 is refused before the biometric query, so the scripted "available" answer has no
  // effect and the all-false status goes to failed. Version 14 passes the three flags through
  // unchanged, including a sensor without enrolled fingers.
  it.each([
    ['5.1', { failed: [new BiometricStatus(false, false, false)], done: [] }],
    [
      '14',
      {
        done: [new BiometricStatus(true, true, false)],
        failed: [],
      },
    ],
  ])('availability on Android %s', async (osVersion, expected) => {
    const { shell } = shellWith('android', {
      deviceInfo: { osVersion },
      biometricAvailable: {
        isAvailable: true,
        isHardwareDetected: true,
        hasEnrolledFingerprints: false,
      },
    });
    const helper = new AndroidFingerprintHelper(shell);
    expect(await run((d, f) => helper.isFingerPrintAvailable(d, f))).toEqual(expected);
  });

  // Three texts become a status with a null key, the cancellations call nothing, and the rest
  // reach failed as they came. The disabled-sensor text is among the rest here, although enrolment
  // answers it with a result.
  it.each<[string, Outcome]>([
    [
      'טביעת אצבע שגויה.',
      {
        done: [{ password: null, fingerprintAuthenticationResultStatus: Status.WrongFingerPrint }],
        failed: [],
      },
    ],
    [
      'Failed to init Cipher and backup disabled.',
      {
        done: [
          {
            password: null,
            fingerprintAuthenticationResultStatus: Status.NeedToDefineNewFingerPrint,
          },
        ],
        failed: [],
      },
    ],
    [
      'Too many attempts. Try again later.',
      {
        done: [{ password: null, fingerprintAuthenticationResultStatus: Status.UserLocked }],
        failed: [],
      },
    ],
    ['Fingerprint operation canceled by user.', { done: [], failed: [] }],
    ['Cancelled', { done: [], failed: [] }],
    ['FINGERPRINT_ERROR', { done: [], failed: ['FINGERPRINT_ERROR'] }],
    [
      'Too many attempts. Fingerprint sensor disabled.',
      { done: [], failed: ['Too many attempts. Fingerprint sensor disabled.'] },
    ],
  ])('login failing with "%s"', async (error, expected) => {
    const { shell } = shellWith('android', { biometricDecrypt: { error } });
    const outcome = await login(new AndroidFingerprintHelper(shell));
    // The JSON round trip reduces the result objects to plain data for the comparison with the
    // table's literals.
    expect(JSON.parse(JSON.stringify(outcome))).toEqual(expected);
  });

  it('login releases the key, and the key store entry is bound to a finger', async () => {
    const { shell, script } = shellWith('android', { biometricDecrypt: { password: 'released' } });
    const outcome = await login(new AndroidFingerprintHelper(shell), 'tok');
    expect(outcome.done).toEqual([
      expect.objectContaining({
        password: 'released',
        fingerprintAuthenticationResultStatus: Status.Success,
      }),
    ]);
    // Picks the dialog call by name, since the helper also uses the shell for other work, such as
    // the user name, before it.
    const [options] = script.calls!.find((c) => c.name === 'biometricDecrypt')!.args as [
      Record<string, unknown>,
    ];
    // The token passed in was "tok"; the record holds a mask in its place. The options are matched
    // in part, and the random user name is checked separately below.
    expect(options).toMatchObject({
      clientId: 'kestalSmartFingerprint',
      userAuthRequired: true,
      disableBackup: true,
      maxAttempts: 5,
      dialogTitle: 'Kestal - כניסה באמצעות טביעת אצבע',
      dialogHint: 'הנח את האצבע לזיהוי',
      token: '***',
    });
    // One name per install, kept for the next login.
    expect(options['username']).toHaveLength(18);
    // Storage was cleared before the test, so this name was made during the login and must have
    // been saved under the same value.
    expect(localStorage.getItem(FINGERPRINT_USER_NAME_KEY)).toBe(options['username']);
  });

  // Here FINGERPRINT_ERROR is silent, while in the login table it reaches failed. The lock-out
  // text gives an unsuccessful result without a reason, as enrolment results carry no status.
  it.each<[string, Outcome]>([
    ['טביעת אצבע שגויה.', { done: [{ token: null, success: false }], failed: [] }],
    [
      'Too many attempts. Try again later.',
      { done: [{ token: null, success: false }], failed: [] },
    ],
    ['FINGERPRINT_ERROR', { done: [], failed: [] }],
    ['Fingerprint operation canceled.', { done: [], failed: [] }],
    ['KeyStore exploded', { done: [], failed: ['KeyStore exploded'] }],
  ])('enrolment failing with "%s"', async (error, expected) => {
    const { shell } = shellWith('android', { biometricEncrypt: { error } });
    const outcome = await enrol(new AndroidFingerprintHelper(shell));
    expect(JSON.parse(JSON.stringify(outcome))).toEqual(expected);
  });

  it('enrolment answers the token, and the recorded call never holds the key', async () => {
    const { shell, script } = shellWith('android', { biometricEncrypt: { token: 'enc-token' } });
    const outcome = await enrol(new AndroidFingerprintHelper(shell), 'the-key');
    expect(outcome.done).toEqual([expect.objectContaining({ token: 'enc-token', success: true })]);
    // Searches the whole record, so the key would be found in the arguments of any call, not just
    // the encryption.
    expect(JSON.stringify(script.calls)).not.toContain('the-key');
  });
});

describe('IosFingerprintHelper', () => {
  // A rejected query must give the same all-false status as a plain false.
  it.each([
    [true, new BiometricStatus(true, true, true)],
    [false, new BiometricStatus(false, false, false)],
    [{ error: 'no bridge' }, new BiometricStatus(false, false, false)],
  ])('availability %j answers the result callback only', async (answer, status) => {
    const { shell } = shellWith('ios', { keychainAvailable: answer });
    // Typed as the interface because the class's own method takes only the result callback; with
    // the class type, passing two arguments would not compile.
    const helper: FingerprintHelper = new IosFingerprintHelper(shell);
    expect(await run((d, f) => helper.isFingerPrintAvailable(d, f))).toEqual({
      done: [status],
      failed: [],
    });
  });

  // Codes -2, -128 and -4 are cancellations and call nothing. Both -1 and -6 read as a wrong
  // finger, -8 as a locked user, and -3 has no branch of its own, so it reaches failed as text.
  it.each<[string, Outcome]>([
    ['-2', { done: [], failed: [] }],
    ['-128', { done: [], failed: [] }],
    ['-4', { done: [], failed: [] }],
    [
      '-1',
      {
        done: [{ password: null, fingerprintAuthenticationResultStatus: Status.WrongFingerPrint }],
        failed: [],
      },
    ],
    [
      '-6',
      {
        done: [{ password: null, fingerprintAuthenticationResultStatus: Status.WrongFingerPrint }],
        failed: [],
      },
    ],
    [
      '-8',
      {
        done: [{ password: null, fingerprintAuthenticationResultStatus: Status.UserLocked }],
        failed: [],
      },
    ],
    ['-3', { done: [], failed: ['-3'] }],
  ])('login failing with %s', async (error, expected) => {
    const { shell } = shellWith('ios', { keychainVerify: { error } });
    const outcome = await login(new IosFingerprintHelper(shell));
    expect(JSON.parse(JSON.stringify(outcome))).toEqual(expected);
  });

  it('enrolment keeps the key under a new entry whose name is the token', async () => {
    // The read-back must answer the very key being enrolled, or the helper would not report
    // success.
    const { shell, script } = shellWith('ios', { keychainSave: null, keychainVerify: 'the-key' });
    // A fixed generator makes the entry name, and with it the token, predictable.
    const guid = { Create: () => 'entry-1' };
    const outcome = await enrol(new IosFingerprintHelper(shell, guid), 'the-key');
    expect(outcome.done).toEqual([expect.objectContaining({ token: 'entry-1', success: true })]);
    expect(script.calls!.find((c) => c.name === 'keychainSave')!.args).toEqual(['entry-1', '***']);
  });

  // The first row saves well but reads back a different text, which calls failed without an
  // argument. The others cover a failed save, a wrong finger, a cancellation and an unknown code,
  // the last three during the read-back.
  it.each<[Record<string, unknown>, Outcome]>([
    [
      { keychainSave: null, keychainVerify: 'another text' },
      { done: [], failed: [undefined] },
    ],
    [{ keychainSave: { error: 'full' } }, { done: [{ token: null, success: false }], failed: [] }],
    [
      { keychainSave: null, keychainVerify: { error: '-1' } },
      { done: [{ token: null, success: false }], failed: [] },
    ],
    [
      { keychainSave: null, keychainVerify: { error: '-2' } },
      { done: [], failed: [] },
    ],
    [
      { keychainSave: null, keychainVerify: { error: '-99' } },
      { done: [], failed: ['-99'] },
    ],
  ])('enrolment with %j', async (answers, expected) => {
    const { shell } = shellWith('ios', answers);
    const outcome = await enrol(new IosFingerprintHelper(shell, { Create: () => 'e' }), 'the-key');
    // Only the done list goes through JSON: there an undefined in an array turns into null, which
    // would break the row expecting failed to hold undefined.
    expect({ ...outcome, done: JSON.parse(JSON.stringify(outcome.done)) }).toEqual(expected);
  });
});
