/*
 * Keeps the server key in the iOS key chain and releases it after a biometric check. Enrolment
 * saves the key under a new name, reads it back through the check and, if the text matches,
 * returns that name as the token. Login later passes the token as the entry name. Failures are
 * reduced to code texts, which decide between a result, the failure callback and silence for a
 * cancellation.
 */
import { AuthenticateViaFingerPrintRequest } from './authenticate-via-finger-print-request';
import { CreateFingerPrintRequest } from './create-finger-print-request';
import { FingerprintAuthenticationResultStatus as Status } from './fingerprint-authentication-result-status.enum';
import { GuidGenerator } from '../../ids/guid-generator';
import { LoggerService } from '../../logging/logger.service';
import { PhoneShell } from '../phone-shell';
import { AuthenticateViaFingerPrintResult } from './authenticate-via-finger-print-result';
import { BiometricStatus } from './biometric-status';
import { CreateFingerPrintResult } from './create-finger-print-result';
import { FailureCallback, FingerprintHelper, failureText } from './fingerprint-helper';
import { TouchIdErrorCode as Code } from './touch-id-error-code.enum';

/**
 * Shown both at login and at the read-back that completes an enrolment.
 */
export const BIOMETRIC_PROMPT = 'החל זיהוי ביומטרי';

/** The cancel buttons and a cancel by the system: nothing is reported. */
const CANCELLED: string[] = [
  Code.CancelButtonClickedOption1,
  Code.CancelButtonClickedOption2,
  Code.SystemCancel,
];

/** The iOS key chain behind Touch ID or Face ID; each enrolment makes a new entry. */
export class IosFingerprintHelper implements FingerprintHelper {
  /**
   * The generator can be replaced, which lets a test fix the entry name.
   */
  constructor(
    private readonly shell: PhoneShell,
    private readonly guid = new GuidGenerator(),
  ) {}

  /** The failure callback is never called: an unavailable check answers all false. */
  async isFingerPrintAvailable(done: (status: BiometricStatus) => void): Promise<void> {
    LoggerService.info('ios');
    // A rejected query counts as unavailable; the single yes or no then fills all three flags.
    const available = await this.shell.keychainAvailable().catch(() => false);
    if (available === true) {
      LoggerService.info('TouchID is available!');
      done(new BiometricStatus(true, true, true));
    } else {
      LoggerService.warning('TouchID is not available');
      done(new BiometricStatus(false, false, false));
    }
  }

  async createFingerPrint(
    request: CreateFingerPrintRequest,
    done: (result: CreateFingerPrintResult) => void,
    failed: FailureCallback,
  ): Promise<void> {
    LoggerService.info('ios');
    // This name becomes the token, the only handle by which login finds the entry.
    const name = this.guid.Create();
    try {
      await this.shell.keychainSave(name, request.password);
    } catch (e) {
      LoggerService.error(failureText(e, 'code'));
      // A failed save is answered as an unsuccessful enrolment, whatever its code, and no check is
      // shown.
      done(new CreateFingerPrintResult(null, false));
      return;
    }
    LoggerService.info('TouchID is available!');
    let released: string;
    try {
      // Reading the key back proves that the member can pass the check before the server is given
      // a token.
      released = await this.shell.keychainVerify(name, BIOMETRIC_PROMPT);
    } catch (e) {
      const code = failureText(e, 'code');
      // Tested first, so that a cancellation never reaches the branches that report.
      if (CANCELLED.includes(code)) {
        return;
      }
      // Unavailable, wrong finger and locked all give the same result; any other code, such as -3,
      // goes to failed.
      if (
        [Code.TouchIDIsNotAvailable, Code.WrongFingerPrint, Code.UserLocked].includes(code as Code)
      ) {
        done(new CreateFingerPrintResult(null, false));
      } else {
        failed(code);
      }
      return;
    }
    if (released === request.password) {
      done(new CreateFingerPrintResult(name, true));
    } else {
      // The check passed but the text differs, so there is no code to hand over.
      failed();
    }
  }

  async authenticateViaFingerPrint(
    request: AuthenticateViaFingerPrintRequest,
    done: (result: AuthenticateViaFingerPrintResult) => void,
    failed: FailureCallback,
  ): Promise<void> {
    LoggerService.info('ios');
    let released: string;
    try {
      released = await this.shell.keychainVerify(request.token, BIOMETRIC_PROMPT);
    } catch (e) {
      const code = failureText(e, 'code');
      LoggerService.error(code);
      if (CANCELLED.includes(code)) {
        return;
      }
      // An unavailable check is reported as a wrong finger, so callers cannot tell the two apart.
      if (code === Code.TouchIDIsNotAvailable || code === Code.WrongFingerPrint) {
        done(new AuthenticateViaFingerPrintResult(null, Status.WrongFingerPrint));
      } else if (code === Code.UserLocked) {
        done(new AuthenticateViaFingerPrintResult(null, Status.UserLocked));
      } else {
        failed(code);
      }
      return;
    }
    done(new AuthenticateViaFingerPrintResult(released, Status.Success));
  }
}
