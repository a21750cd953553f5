import { readServerTime } from '../../../core/records/record-mapper';
import { FormType } from './form-type';

/**
 * One copy of a document. The record is the answer's item itself, every field as the server sent
 * it: the pregnancy service posts one back unchanged, so `formDate` stays the server's text.
 */
export interface FormCopy {
  formCopyKey?: string;
  doctorName?: string;
  specialization?: string;
  /** The server's date text; read with `formDateTime`. */
  formDate?: string | null;
  treatmentDescription?: string;
  typeOfForm?: FormType | null;
  /** A referral's number. */
  formNumber?: string;
  [field: string]: unknown;
}

/**
 * The time `formDate` denotes: an ISO 8601 text with or without a time and a zone; without a zone
 * it is Israel's wall clock, as every server time (a bare day is Israel's midnight). NaN when
 * unreadable.
 */
export function formDateTime(formDate: unknown): number {
  if (typeof formDate === 'number') {
    return Number.NaN;
  }
  return readServerTime(formDate)?.getTime() ?? Number.NaN;
}

/** The date `formDate` denotes, or null, for the date formatting of the screens. */
export function formDateValue(formDate: unknown): Date | null {
  const time = formDateTime(formDate);
  return Number.isNaN(time) ? null : new Date(time);
}

/**
 * Newest first: a stable rising sort by the date, then reversed, so copies of one day come in the
 * reverse of the answer's order. Unreadable dates count as the oldest. The records are not changed.
 */
export function newestFirst(copies: readonly FormCopy[] | null | undefined): FormCopy[] {
  const time = (c: FormCopy) => {
    const t = formDateTime(c.formDate);
    return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
  };
  return [...(copies ?? [])].sort((a, b) => time(a) - time(b)).reverse();
}
