import { AuthenticateViaFingerPrintRequest } from './authenticate-via-finger-print-request';
import { CreateFingerPrintRequest } from './create-finger-print-request';
import { AuthenticateViaFingerPrintResult } from './authenticate-via-finger-print-result';
import { BiometricStatus } from './biometric-status';
import { CreateFingerPrintResult } from './create-finger-print-result';

export type FailureCallback = (failure?: unknown) => void;

/**
 * One platform's biometric check. A cancellation by the member or the system calls neither
 * callback; the returned promise settles once the phone is done, whatever the outcome, so that
 * a screen knows when it may ask again.
 */
export interface FingerprintHelper {
  isFingerPrintAvailable(
    done: (status: BiometricStatus) => void,
    failed: FailureCallback,
  ): Promise<void>;
  createFingerPrint(
    request: CreateFingerPrintRequest,
    done: (result: CreateFingerPrintResult) => void,
    failed: FailureCallback,
  ): Promise<void>;
  authenticateViaFingerPrint(
    request: AuthenticateViaFingerPrintRequest,
    done: (result: AuthenticateViaFingerPrintResult) => void,
    failed: FailureCallback,
  ): Promise<void>;
}

/** The text a facility failed with: its code when it has one, else its message. */
export function failureText(failure: unknown, prefer: 'code' | 'message'): string {
  if (typeof failure === 'string' || typeof failure === 'number') {
    return String(failure);
  }
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  const first = prefer === 'code' ? code : message;
  const second = prefer === 'code' ? message : code;
  if (first !== undefined && first !== null && first !== '') {
    return String(first);
  }
  return second !== undefined && second !== null ? String(second) : '';
}
