/*
 * Pure functions behind the appointment details screen, without Angular or stored state.
 * parseAppointmentDetails turns the address text into a record holding only known fields of
 * checked types, and the other functions derive from it the type, the day word and the calendar
 * entry's title, notes and start. Dates are read as Jerusalem wall-clock time, whatever zone the
 * phone is in.
 */
import { ResultKind } from '../../../../appointments/enums/result-kind.enum';
import { clockText } from '../../../../shared/pipes/clock-text';
import { TypeScreen } from '../../../../appointments/enums/type-screen.enum';
import {
  WallClock,
  addDays,
  jerusalemClockAt,
  sameDay,
  toJerusalemClock,
} from '../../../../shared/pipes/jerusalem-clock';
import { KIND_ICON_SRC } from '../../../../appointments/widgets/meeting-kind-icons/meeting-kind-icons';

/** The fields of the appointment record this screen reads; any may be missing. */
export interface AppointmentDetailsRecord {
  /**
   * Set by the parser only when toJerusalemClock can read it, otherwise left out.
   */
  appointmentDate?: string | null;
  mettingType?: number;
  isTelephoneAppointment?: boolean;
  isVirtualAppointment?: boolean;
  doctorName?: string;
  specialization?: string;
  instituteDescription?: string;
  /**
   * Keeps the type it arrived with, since fieldOf tells the text '44.0' and the number 44 from
   * other forms.
   */
  mainSpecialization?: string | number;
  address?: string;
  phone?: string;
  isShowAddressSite?: boolean;
  price?: number | string;
  notes?: string;
  futureAppointmentKey?: string | number;
  isShowCancelButton?: boolean;
}

/**
 * Numbers are accepted here too and turned into text, so a phone sent as 31 becomes '31'.
 */
const TEXT_FIELDS = [
  'doctorName',
  'specialization',
  'instituteDescription',
  'address',
  'phone',
  'notes',
] as const;
/**
 * Only real booleans pass; the text 'true' is dropped and the flag counts as unset.
 */
const FLAG_FIELDS = [
  'isTelephoneAppointment',
  'isVirtualAppointment',
  'isShowAddressSite',
  'isShowCancelButton',
] as const;

/**
 * The record of the address, as data only: known fields of plain types are kept, anything else
 * (nested objects, functions' names, unknown keys) is dropped. Unreadable text gives an empty record.
 */
export function parseAppointmentDetails(text: string | null | undefined): AppointmentDetailsRecord {
  let parsed: unknown;
  try {
    // A missing text becomes '', which is not valid JSON, so it ends in the catch like any other
    // unreadable input.
    parsed = JSON.parse(text ?? '');
  } catch {
    return {};
  }
  // Valid JSON can still be null, a number or a list, and none of these is a record.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return {};
  }
  const source = parsed as Record<string, unknown>;
  // Built up from fixed field names instead of deleting from the source, so an unknown key has no
  // way in.
  const record: AppointmentDetailsRecord = {};
  for (const key of TEXT_FIELDS) {
    const value = source[key];
    if (typeof value === 'string' || typeof value === 'number') record[key] = String(value);
  }
  for (const key of FLAG_FIELDS) {
    if (typeof source[key] === 'boolean') record[key] = source[key];
  }
  const date = source['appointmentDate'];
  if (typeof date === 'string' && toJerusalemClock(date)) record.appointmentDate = date;
  const kind = source['mettingType'];
  // Blank text is refused first because Number(' ') is 0 and would pass as a kind. After that '1'
  // becomes 1, while 'abc' becomes NaN and is dropped.
  if (typeof kind === 'number' || (typeof kind === 'string' && kind.trim() !== '')) {
    const n = Number(kind);
    if (Number.isFinite(n)) record.mettingType = n;
  }
  for (const key of ['mainSpecialization', 'price', 'futureAppointmentKey'] as const) {
    const value = source[key];
    if (typeof value === 'string' || typeof value === 'number') record[key] = value;
  }
  return record;
}

export function typeScreenOf(value: string | null | undefined): TypeScreen {
  return Number(value) === TypeScreen.AppointmentConfirmation
    ? TypeScreen.AppointmentConfirmation
    : TypeScreen.AppointmentDetails;
}

export type AppointmentTypeKey = 'Institute' | 'Telephone' | 'Video' | 'Clinic';

/** The type text's key and picture, first rule that holds; the picture only for doctors. */
export function appointmentTypeOf(record: AppointmentDetailsRecord): {
  key: AppointmentTypeKey;
  imageSrc: string | null;
} {
  // The order decides when several flags are set: an institute ignores both, and telephone goes
  // before video. A kind that is neither doctor nor institute still gets a text key, but no
  // picture.
  const doctor = record.mettingType === ResultKind.Doctor;
  if (record.mettingType === ResultKind.Institute) return { key: 'Institute', imageSrc: null };
  if (record.isTelephoneAppointment)
    return { key: 'Telephone', imageSrc: doctor ? KIND_ICON_SRC.phone : null };
  if (record.isVirtualAppointment)
    return { key: 'Video', imageSrc: doctor ? KIND_ICON_SRC.video : null };
  return { key: 'Clinic', imageSrc: doctor ? KIND_ICON_SRC.clinic : null };
}

export function plainDate(clock: WallClock): string {
  return clockText(clock, 'dd.MM.yy');
}

/** "יום" and "'" except for today and tomorrow, which the day word says itself. */
export function dayWord(
  date: string | null | undefined,
  now = new Date(),
): { appointmentDay: string; apostrophe: string } {
  // Both sides are Jerusalem clocks, so the day changes at midnight there and not on the phone.
  // With now on 6 January, an appointment on the 6th or 7th gives empty words and one on the 8th
  // gives "יום" and "'".
  const clock = toJerusalemClock(date);
  const today = jerusalemClockAt(now);
  if (!clock || !today) return { appointmentDay: '', apostrophe: '' };
  if (sameDay(clock, today) || sameDay(clock, addDays(today, 1))) {
    return { appointmentDay: '', apostrophe: '' };
  }
  return { appointmentDay: 'יום', apostrophe: "'" };
}

function doctorOrInstitute(record: AppointmentDetailsRecord): string {
  // Any kind other than doctor, a missing one included, reads as an institute.
  return record.mettingType === ResultKind.Doctor ? 'רופא' : 'מכון';
}

export function calendarTitle(record: AppointmentDetailsRecord): string {
  // With both flags set, Online wins.
  const kind = record.isVirtualAppointment
    ? ' Online'
    : record.isTelephoneAppointment
      ? ' טלפוני'
      : '';
  return 'נקבע לך תור' + kind + ' ל' + doctorOrInstitute(record) + ': ' + (record.doctorName ?? '');
}

function fieldOf(record: AppointmentDetailsRecord): string {
  const main = record.mainSpecialization;
  // The codes are compared strictly, so the text '44' does not match and the record's own
  // specialization is used.
  if (main === '44.0' || main === 44) return 'משפחה';
  if (main === '37.0' || main === 37) return 'ילדים';
  return record.specialization ?? '';
}

/**
 * The date is read with the local getters, which fits a start built by calendarStart from local
 * parts. The month is counted from zero, hence the + 1.
 */
export function calendarNotes(record: AppointmentDetailsRecord, start: Date): string {
  return (
    'התור נקבע בתאריך ' +
    start.getDate() +
    '/' +
    (start.getMonth() + 1) +
    '/' +
    start.getFullYear() +
    ' ל' +
    doctorOrInstitute(record) +
    ': ' +
    (record.doctorName ?? '') +
    ' בתחום הטיפול: ' +
    fieldOf(record)
  );
}

/** The appointment's Jerusalem wall-clock time, as the phone's local time. */
export function calendarStart(date: string | null | undefined): Date | null {
  const clock = toJerusalemClock(date);
  // '2030-01-07T09:00:00+02:00' becomes 09:00 on 7 January in the phone's own zone, even abroad.
  // The Date is therefore right as a display time, not as an exact instant.
  return clock ? new Date(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute) : null;
}
