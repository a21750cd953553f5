import { clockText } from '../../../../../shared/pipes/clock-text';
import {
  WallClock,
  jerusalemClockAt,
  jerusalemInstant,
  toJerusalemClock,
} from '../../../../../shared/pipes/jerusalem-clock';
import { AppointmentDetailsRecord, textOf } from './appointment-details-record';

const HOUR_MS = 60 * 60 * 1000;
const HH_MM = /^(\d{1,2}):(\d{2})/;

/** A clock's day as D/M/YYYY and its time as HH:mm. */
function dayAndHour(clock: WallClock): { day: string; hour: string } {
  return {
    day: clockText(clock, 'd/M/yyyy'),
    hour: clockText(clock, 'HH:mm'),
  };
}

/** The clock with the hour and minute of an "HH:mm" text, when it is one. */
function atHour(clock: WallClock, hour: unknown): WallClock {
  const m = HH_MM.exec(textOf(hour));
  return m ? { ...clock, hour: Number(m[1]), minute: Number(m[2]) } : clock;
}

/**
 * The appointment's instant. A date text is read on a Jerusalem clock, given the hour of `time`
 * and stored back, so a second entry is the same as the first.
 */
function appointmentStart(r: AppointmentDetailsRecord): Date | null {
  if (r.appointmentDate instanceof Date) {
    return r.appointmentDate;
  }
  const clock = toJerusalemClock(r.appointmentDate);
  if (!clock) {
    return null;
  }
  const start = jerusalemInstant(atHour(clock, r.time));
  r.appointmentDate = start;
  return start;
}

export interface CalendarEntry {
  title: string;
  location: string;
  notes: string;
  start: Date;
  end: Date;
}

export interface CalendarEntryKind {
  /** "רופא" or "מעבדה". */
  typeText: string;
  /** A doctor's appointment (or a listed one): its date and time; else an institute's hour. */
  byDoctorDate: boolean;
  isVideo: boolean;
  isPhone: boolean;
  /** The vaccine's or test's name of an institute appointment. */
  testName: string;
}

/** The phone calendar's event of an appointment, an hour long; null without a readable date. */
export function calendarEntry(
  r: AppointmentDetailsRecord,
  kind: CalendarEntryKind,
): CalendarEntry | null {
  const { typeText } = kind;
  if (kind.byDoctorDate) {
    const start = appointmentStart(r);
    if (!start) {
      return null;
    }
    const { day, hour } = dayAndHour(jerusalemClockAt(start)!);
    const title =
      'נקבע לך תור ' +
      (kind.isVideo ? 'Online ' : kind.isPhone ? 'טלפוני' : '') +
      ' ל' +
      typeText +
      ': ' +
      textOf(r.doctorName);
    const notes = `התור נקבע בתאריך ${day} ל${typeText}: ${textOf(r.doctorName)} בתחום הטיפול: ${textOf(r.specialization)} בשעה: ${hour}`;
    return {
      title,
      location: textOf(r.address),
      notes,
      start,
      end: new Date(start.getTime() + HOUR_MS),
    };
  }
  const clock = toJerusalemClock(r.appointmentDate);
  if (!clock) {
    return null;
  }
  const start = jerusalemInstant(atHour(clock, r.appointmentFromHour));
  const { day, hour } = dayAndHour(jerusalemClockAt(start)!);
  return {
    title: kind.testName,
    location: textOf(r.street) + ' ' + textOf(r.city),
    notes: `התור נקבע בתאריך ${day} ל${typeText}: ${textOf(r.branchName)} בתחום הטיפול: ${kind.testName} בשעה: ${hour}`,
    start,
    end: new Date(start.getTime() + HOUR_MS),
  };
}
