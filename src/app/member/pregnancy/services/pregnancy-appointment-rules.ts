import { readServerTime } from '../../../core/records/record-mapper';
import { dayAfter, dayNumber } from '../pregnancy-weeks';
import { PregnancyDetail } from '../records/pregnancy-detail';
import { DoctorClinic } from './pregnancy-external-api.service';

const PREGNANCY_SPECIALISATION = '5';
const PERSONAL_DOCTOR_CODES = ['1', '44'];

/** The pregnancy doctor's clinics: the pregnancy's own clinic first, the others after it. */
export function orderClinics(
  clinics: DoctorClinic[],
  detail: PregnancyDetail | null,
): DoctorClinic[] {
  const kept = clinics.filter((c) => String(c.specializationCode) === PREGNANCY_SPECIALISATION);
  let own = -1;
  kept.forEach((c, i) => {
    if (
      detail &&
      String(c.branchNum) === String(detail.firstClinic) &&
      String(c.subBranchNum) === String(detail.secondClinic)
    ) {
      own = i;
    }
  });
  const others = kept.filter((_c, i) => i !== own).reverse();
  return own >= 0 ? [kept[own]!, ...others] : others;
}

/** An appointment of the pregnancy area; only the fields read across areas are named. */
export interface PregnancyAppointment {
  [field: string]: unknown;
  doctorName?: string;
  doctorNameWithTitle?: string;
  specialization?: string;
  specializationCode?: number | string;
  specialitaionCode?: number | string;
  doctorLicense?: string | number | null;
  appointmentDate?: Date | string | null;
  doctorDetailskey?: string | number;
  futureAppointmentKey?: string | number;
}

/** The key an appointment is cancelled and announced by. */
export function cancelKeyOf(item: PregnancyAppointment | null | undefined): string {
  const key = item?.doctorDetailskey;
  if (key !== undefined && key !== null && key !== '') {
    return String(key);
  }
  const added = item?.futureAppointmentKey;
  return added === undefined || added === null ? '' : String(added);
}

/** The appointment's day, its text read as the server's time; null without a date. */
export function appointmentDay(item: PregnancyAppointment): Date | null {
  return readServerTime(item.appointmentDate);
}

/** Removes, in place, every entry with that cancel key. */
export function removeByCancelKey(list: PregnancyAppointment[] | null | undefined, key: string) {
  if (!Array.isArray(list) || key === '') {
    return;
  }
  for (let i = list.length - 1; i >= 0; i--) {
    if (cancelKeyOf(list[i]) === key) {
      list.splice(i, 1);
    }
  }
}

/** The typed identity as nine digits: a number field drops the leading zeros. */
export function typedIdentity(id: number | string | null | undefined): string {
  const text = id === null || id === undefined ? '' : String(id).trim();
  return /^\d{1,8}$/.test(text) ? text.padStart(9, '0') : text;
}

/** A personal doctor's row is named so; a doctor's name loses its title word. */
export function normaliseAppointment(item: PregnancyAppointment): void {
  // Rows of the appointments list carry their kind as a meeting type only.
  const meeting = Number(item['mettingType']);
  if (item['isVirtualAppointment'] === undefined) {
    item['isVirtualAppointment'] = meeting === 2;
  }
  if (item['isTelephoneAppointment'] === undefined) {
    item['isTelephoneAppointment'] = meeting === 4;
  }
  const code = item.specializationCode ?? item.specialitaionCode;
  if (code !== undefined && code !== null && PERSONAL_DOCTOR_CODES.includes(String(code))) {
    item.specialization = 'רופא אישי';
  }
  if (Number(item.doctorLicense ?? 0) !== 0 && typeof item.doctorName === 'string') {
    item.doctorName = item.doctorName.replace('דוקטו', '');
  }
}

/** The pregnancy doctor's entries (licence compared as text); none without that licence. */
export function doctorsAppointments(
  list: PregnancyAppointment[],
  licence: number | string | null | undefined,
): PregnancyAppointment[] {
  if (licence === null || licence === undefined || String(licence) === '') {
    return [];
  }
  return list.filter(
    (a) =>
      a?.doctorLicense !== null &&
      a?.doctorLicense !== undefined &&
      String(a.doctorLicense) === String(licence),
  );
}

/**
 * The entries of week window n (days 7n−7 to 7n−1 after day 0), each normalised in place on the
 * way, as every screen shows it; none without day 0.
 */
export function appointmentsOfWeek(
  list: PregnancyAppointment[],
  start: Date | null | undefined,
  n: number,
): PregnancyAppointment[] {
  const first = start ? dayNumber(dayAfter(start, 7 * n - 7)) : null;
  const last = start ? dayNumber(dayAfter(start, 7 * n - 1)) : null;
  const week: PregnancyAppointment[] = [];
  for (const item of list) {
    normaliseAppointment(item);
    const day = appointmentDay(item);
    if (day && first !== null && last !== null) {
      const d = dayNumber(day);
      if (d >= first && d <= last) {
        week.push(item);
      }
    }
  }
  return week;
}

/** A doctor's licence that names someone: not empty, not 0. */
export function isLicence(licence: number | string | null | undefined): licence is number | string {
  return (
    licence !== null && licence !== undefined && String(licence) !== '' && Number(licence) !== 0
  );
}
