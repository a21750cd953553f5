/*
 * Runs the Android fingerprint dialog and turns its answers into calls of the done and failed
 * callbacks. Enrolment encrypts the server key behind a finger and hands back a token; login
 * decrypts that token to get the key again. Both must pass the same client id and the same
 * per-install user name, which is kept in the shell's storage. Failures arrive as texts, which are
 * matched whole to choose between a result, the failure callback and silence.
 */
import { AuthenticateViaFingerPrintRequest } from './authenticate-via-finger-print-request';
import { CreateFingerPrintRequest } from './create-finger-print-request';
import { FingerprintAuthenticationResultStatus as Status } from './fingerprint-authentication-result-status.enum';
import { LoggerService } from '../../logging/logger.service';
import { PhoneShell } from '../phone-shell';
import { AuthenticateViaFingerPrintResult } from './authenticate-via-finger-print-result';
import { BiometricStatus } from './biometric-status';
import { CreateFingerPrintResult } from './create-finger-print-result';
import { FailureCallback, FingerprintHelper, failureText } from './fingerprint-helper';

/**
 * Names the protected entry together with the user name, so enrolment and login must pass the same
 * value.
 */
export const fingerprintClientId = 'kestalSmartFingerprint';
/** Where this install keeps the name of its protected entry. */
export const FINGERPRINT_USER_NAME_KEY = 'fingerprintUserName';
/**
 * Also the test of a kept name: after a change here, userName() replaces names stored at the old
 * length.
 */
const USER_NAME_LENGTH = 18;
const MAX_ATTEMPTS = 5;

/**
 * Compared whole with the phone's own texts, so even a changed full stop sends a failure down
 * another branch.
 */
const WRONG_FINGER = 'טביעת אצבע שגויה.';
const SENSOR_DISABLED = 'Too many attempts. Fingerprint sensor disabled.';
const TRY_LATER = 'Too many attempts. Try again later.';
const CIPHER_LOST = 'Failed to init Cipher and backup disabled.';
const CANCELLED = [
  'Cancelled',
  'Fingerprint operation canceled.',
  'FINGERPRINT_CANCELLED',
  'Fingerprint operation canceled by user.',
];

/** Letters and digits from the platform's random source. */
function randomUserName(): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = new Uint8Array(USER_NAME_LENGTH);
  crypto.getRandomValues(bytes);
  // Folds each byte onto the 62 characters: 0 gives A, 61 gives 9 and 62 gives A again.
  return Array.from(bytes, (b) => letters[b % letters.length]).join('');
}

/**
 * The Android fingerprint facility (Android 6 and later). The protected entry is bound to a
 * biometric check and named per install, so neither another install nor code that can reach the
 * key store without a finger can open it.
 */
export class AndroidFingerprintHelper implements FingerprintHelper {
  constructor(private readonly shell: PhoneShell) {}

  async isFingerPrintAvailable(
    done: (status: BiometricStatus) => void,
    failed: FailureCallback,
  ): Promise<void> {
    const version = (await this.shell.deviceInfo().catch(() => ({ osVersion: '' }))).osVersion;
    LoggerService.info(version);
    // Negated so that NaN counts as too old: "5.1" and an empty version are refused, "14" passes.
    if (!(parseFloat(version ?? '') >= 6)) {
      // The failure callback gets an all-false status here, but the raw error when the query
      // itself fails.
      failed(new BiometricStatus(false, false, false));
      return;
    }
    let answer;
    try {
      answer = await this.shell.biometricAvailable();
    } catch (e) {
      failed(e);
      return;
    }
    // Only a literal true counts, so a missing answer or field reads as false.
    done(
      new BiometricStatus(
        answer?.isAvailable === true,
        answer?.isHardwareDetected === true,
        answer?.hasEnrolledFingerprints === true,
      ),
    );
  }

  async createFingerPrint(
    request: CreateFingerPrintRequest,
    done: (result: CreateFingerPrintResult) => void,
    failed: FailureCallback,
  ): Promise<void> {
    let token: string;
    try {
      // The user name is fetched inside the try, so a storage failure is reported like a failure
      // of the dialog.
      const answer = await this.shell.biometricEncrypt({
        clientId: fingerprintClientId,
        username: await this.userName(),
        password: request.password,
        disableBackup: request.disableBackup,
        userAuthRequired: true,
        dialogHint: 'הנח את האצבע ליצירת זיהוי',
        dialogTitle: 'Kestal - יצירת כניסה באמצעות טביעת אצבע',
        dialogMessage: '',
        maxAttempts: MAX_ATTEMPTS,
      });
      token = answer.token;
    } catch (e) {
      const text = failureText(e, 'message');
      // A wrong finger or used-up attempts are an answered enrolment without a token, not a
      // failure.
      if ([WRONG_FINGER, SENSOR_DISABLED, TRY_LATER].includes(text)) {
        done(new CreateFingerPrintResult(null, false));
      } else if (![...CANCELLED, 'FINGERPRINT_ERROR'].includes(text)) {
        // Cancellations and FINGERPRINT_ERROR end the enrolment with neither callback.
        failed(text);
      }
      return;
    }
    done(new CreateFingerPrintResult(token, true));
  }

  async authenticateViaFingerPrint(
    request: AuthenticateViaFingerPrintRequest,
    done: (result: AuthenticateViaFingerPrintResult) => void,
    failed: FailureCallback,
  ): Promise<void> {
    let password: string;
    try {
      const answer = await this.shell.biometricDecrypt({
        clientId: fingerprintClientId,
        username: await this.userName(),
        token: request.token,
        userAuthRequired: true,
        disableBackup: request.disableBackup,
        dialogHint: 'הנח את האצבע לזיהוי',
        dialogTitle: 'Kestal - כניסה באמצעות טביעת אצבע',
        maxAttempts: MAX_ATTEMPTS,
      });
      password = answer.password;
    } catch (e) {
      const text = failureText(e, 'message');
      if (text === WRONG_FINGER) {
        done(new AuthenticateViaFingerPrintResult(null, Status.WrongFingerPrint));
      } else if (text === CIPHER_LOST) {
        done(new AuthenticateViaFingerPrintResult(null, Status.NeedToDefineNewFingerPrint));
      } else if (text === TRY_LATER) {
        done(new AuthenticateViaFingerPrintResult(null, Status.UserLocked));
      } else if (!CANCELLED.includes(text)) {
        // Unlike enrolment, login passes on FINGERPRINT_ERROR and the disabled-sensor text.
        failed(text);
      }
      return;
    }
    // Outside the try, so an error thrown by the callback is not taken for a failed check.
    done(new AuthenticateViaFingerPrintResult(password, Status.Success));
  }

  /** This install's name for the protected entry, made on first use. */
  private async userName(): Promise<string> {
    // A failed read counts as no name, which leads to a new one.
    const kept = await this.shell.storageGet(FINGERPRINT_USER_NAME_KEY).catch(() => null);
    if (kept && kept.length === USER_NAME_LENGTH) {
      return kept;
    }
    const name = randomUserName();
    // Awaited before the name is used: if the write fails, no entry is made under a name that
    // would be forgotten.
    await this.shell.storageSet(FINGERPRINT_USER_NAME_KEY, name);
    return name;
  }
}
