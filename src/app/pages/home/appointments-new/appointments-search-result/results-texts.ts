/*
 * Names the translation keys of the result pages and turns an entry into a signal that templates
 * can read.
 */
import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import { APPOINTMENTS_TEXTS } from '../appointments-texts';

export const RESULTS_TEXTS = APPOINTMENTS_TEXTS + 'DoctorsAppointmentsResultsComponent';
export const SCHEDULING_LANG_TEXTS = APPOINTMENTS_TEXTS + 'AppointmentsSchedulingComponent';

/** A live entry of the result pages' texts ({} until loaded); call it where inject() works. */
export function resultTexts(key: string = RESULTS_TEXTS): Signal<Partial<Record<string, string>>> {
  // `toSignal` ends its subscription with the injection context that made it; the empty initial
  // value lets a key be read before the texts arrive, giving undefined.
  return toSignal(translationEntry<Record<string, string>>(inject(KeyedTexts), key), {
    initialValue: {} as Partial<Record<string, string>>,
  });
}
