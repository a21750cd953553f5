import { FormControl, FormGroup, Validators } from '@angular/forms';
import { KeyValue } from '../../../../core/records/key-value';
import { WEEK } from '../../../../shared/search-form/search-form-texts';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { jerusalemDay } from '../../../../appointments/services/jerusalem-day';
import { SearchAppointmentServiceContext as Kind } from '../../../../appointments/enums/search-appointment-service-context.enum';

/** What a fixed kind names in the specialization field and sends as its code. */
export const FIXED_KINDS: Partial<Record<Kind, { text: string; code: number }>> = {
  [Kind.Lab]: { text: 'בדיקת דם', code: 501 },
  [Kind.Covid19]: { text: 'בדיקות קורונה', code: 18475 },
  [Kind.Flu]: { text: 'חיסון לשפעת', code: 18379 },
  [Kind.nurse]: { text: 'שירותי מעקב הריון', code: 90348 },
  [Kind.Covid19Vaccine]: { text: 'חיסון קורונה', code: 18477 },
};

/** The kinds whose cities and centres come from the institutes' lists, and which find institutes. */
export const INSTITUTE_KINDS: readonly Kind[] = [
  Kind.Covid19,
  Kind.Flu,
  Kind.nurse,
  Kind.Covid19Vaccine,
];

/** The form's fields: a field of care and a city are required; the rest narrow the search. */
export function freeSearchForm() {
  return new FormGroup({
    specializationType: new FormControl('', { nonNullable: true, validators: Validators.required }),
    city: new FormControl('', { nonNullable: true, validators: Validators.required }),
    medicalCenter: new FormControl('', { nonNullable: true }),
    doctorName: new FormControl('', { nonNullable: true }),
    hoursRange: new FormControl('', { nonNullable: true }),
  });
}

/** One of the form's chooser fields: its control, its texts and what a tap on it opens. */
export interface FreeSearchChooserField {
  readonly id: 'specializationType' | 'city' | 'medicalCenter';
  readonly label: string;
  readonly placeholder: string;
  readonly ariaLabel: string;
  /** Shown under the field while it is empty; a field without one may stay empty. */
  readonly error?: string;
  /** Greyed while a personal doctor's choice fills the fields. */
  readonly locks: boolean;
  readonly open: () => Promise<void>;
}

/** The form's chooser fields, in their order; `open` says what a tap on each one opens. */
export function freeSearchChooserFields(
  open: Record<FreeSearchChooserField['id'], () => Promise<void>>,
): readonly FreeSearchChooserField[] {
  return [
    {
      id: 'specializationType',
      label: 'תחום טיפול',
      placeholder: 'בחר תחום טיפול',
      ariaLabel: 'בחירת תחום טיפול מרשימה',
      error: 'יש לבחור תחום טיפול',
      locks: false,
      open: open.specializationType,
    },
    {
      id: 'city',
      label: 'ישוב',
      placeholder: 'בחר ישוב',
      ariaLabel: 'בחירת רשימת יישובים',
      error: 'יש לבחור יישוב',
      locks: true,
      open: open.city,
    },
    {
      id: 'medicalCenter',
      label: 'מרכז רפואי',
      placeholder: 'בחר שם מרכז רפואי',
      ariaLabel: 'בחירת מרכז רפואי',
      locks: true,
      open: open.medicalCenter,
    },
  ];
}

export const REMOTE_ONLY_KEY = '-9999';
export const LOWEST_HALF_HOUR = 12;
export const HIGHEST_HALF_HOUR = 46;

/** The query's kind, given as a number or as the digit between double quotes; Doctor otherwise. */
export function parseKind(text: string | null | undefined): Kind {
  if (text === null || text === undefined || text === '') {
    return Kind.Doctor;
  }
  let value: unknown = text;
  try {
    value = JSON.parse(text);
  } catch {
    // a bare digit that is not JSON is read as it stands
  }
  const kind = Number(value);
  return Number.isInteger(kind) && Kind[kind] !== undefined ? (kind as Kind) : Kind.Doctor;
}

/** One character per day, Sunday first: covid-19 tests and flu mark "1", the rest "x". */
export function dayMask(kind: Kind, selected: readonly boolean[]): string {
  const byMark = kind === Kind.Covid19 || kind === Kind.Flu;
  if (!selected.some(Boolean)) {
    return byMark ? '1111111' : '0000000';
  }
  return selected.map((on) => (on ? (byMark ? '1' : 'x') : '0')).join('');
}

/** A half-hour count (12 to 46) as "6:00", "6:30", "23:00". */
export function hourText(halfHours: number): string {
  return `${Math.floor(halfHours / 2)}:${halfHours % 2 === 0 ? '00' : '30'}`;
}

/** The smaller value starts the window; each as its text without the colon ("600", "2300"). */
export function hourWindow(a: number, b: number): { fromHour: string; toHour: string } {
  const [low, high] = a <= b ? [a, b] : [b, a];
  return { fromHour: hourText(low).replace(':', ''), toHour: hourText(high).replace(':', '') };
}

/** What a chooser's field shows: the one name, the "several" text, or nothing. */
export function choiceText(chosen: readonly KeyValue[], several: string): string {
  if (chosen.length === 0) {
    return '';
  }
  return chosen.length === 1 ? chosen[0].value : several;
}

export const NURSE_SPECIALIZATION = 'מעקב הריון';

export const DAYS: readonly { day: string; short: string; label: string }[] = WEEK.map(
  ([day, letter, name]) => ({ day, short: ` ${letter} `, label: name }),
);

export function noSpecialization(): KeyValue {
  return new KeyValue('', '-1');
}

/** The nurse's search: fixed hours, no days and no centres; today on the Jerusalem calendar. */
export function nurseSearchParams(cityCodes: number[]): AppointmentSearchParams {
  return new AppointmentSearchParams(
    '',
    cityCodes,
    '',
    '',
    '0600',
    '2300',
    false,
    '',
    undefined,
    undefined,
    undefined,
    '',
    undefined,
    '90348',
    jerusalemDay(),
    undefined,
    [],
  );
}

/** What the member chose on the form. */
export interface FreeSearchChoice {
  kind: Kind;
  specialization: KeyValue;
  cities: readonly KeyValue[];
  doctorName: string;
  doctor: KeyValue;
  /** Sunday first. */
  days: readonly boolean[];
  hours: { lower: number; upper: number };
  branches: readonly KeyValue[];
}

type SearchState = Pick<
  AppointmentStateMachineService,
  | 'HasUserLabReferencesState'
  | 'PersonalDoctorType'
  | 'SearchAppointmentCallType'
  | 'SearchAppointmentLocationFlug'
  | 'SearchAppointmentMode'
>;

/** The search body of the form's choices and the flow's state; today on the Jerusalem calendar. */
export function freeSearchParams(
  choice: FreeSearchChoice,
  state: SearchState,
): AppointmentSearchParams {
  const { fromHour, toHour } = hourWindow(choice.hours.lower, choice.hours.upper);
  const key = choice.specialization.key;
  return new AppointmentSearchParams(
    choice.specialization.value,
    choice.cities.map((c) => Number(c.key)),
    choice.doctorName,
    dayMask(choice.kind, choice.days),
    fromHour,
    toHour,
    state.HasUserLabReferencesState,
    choice.doctor.key,
    state.PersonalDoctorType ?? undefined,
    state.SearchAppointmentCallType ?? undefined,
    state.SearchAppointmentLocationFlug,
    '',
    state.SearchAppointmentMode ?? undefined,
    choice.kind === Kind.Doctor ? key : Number(key),
    jerusalemDay(),
    undefined,
    choice.branches.map((b) => Number(b.key)),
  );
}

/** A query parameter that reads as JSON `true`; anything else, unreadable included, is false. */
export function isTrueText(text: string | null): boolean {
  try {
    return text !== null && JSON.parse(text) === true;
  } catch {
    return false;
  }
}

/** The chosen entries the new list still offers, as the new list names them. */
export function stillOffered(chosen: KeyValue[], list: KeyValue[]): KeyValue[] {
  const offered = new Map(list.map((b) => [b.key, b]));
  return chosen.flatMap((b) => (offered.has(b.key) ? [offered.get(b.key)!] : []));
}

/** The speciality a kind's form starts with: its fixed one, or none to choose yet. */
export function kindSpecialization(kind: Kind): KeyValue {
  const fixed = FIXED_KINDS[kind];
  return fixed ? new KeyValue(fixed.text, String(fixed.code)) : noSpecialization();
}
