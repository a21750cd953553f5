import { Params } from '@angular/router';
import { Observable, firstValueFrom, map } from 'rxjs';
import { MailingAgreement } from '../../../member/records/mailing-agreement';

/**
 * The first value of a stream, boxed; null when it completed without one (after a refused
 * session, whose connection page is already shown).
 */
export function firstAnswer<T>(source: Observable<T>): Promise<{ value: T } | null> {
  return firstValueFrom(source.pipe(map((value) => ({ value }))), { defaultValue: null });
}

/** Flags travel as "true" and "false"; a parameter without a value is left out. */
export function flagParams(flags: Record<string, boolean | undefined>): Params {
  const params: Params = {};
  for (const [name, value] of Object.entries(flags)) {
    if (value !== undefined && value !== null) {
      params[name] = String(value);
    }
  }
  return params;
}

/** The mailing record as query parameters, leaving out the fields without a value. */
export function mailingParams(record: MailingAgreement): Params {
  const params: Params = {};
  for (const name of [
    'mailAddress',
    'hasToAgreeMailing',
    'hasToVerifyMailAddress',
    'mailingAction',
  ] as const) {
    const value = record[name];
    if (value !== undefined && value !== null && value !== '') {
      params[name] = String(value);
    }
  }
  return params;
}
