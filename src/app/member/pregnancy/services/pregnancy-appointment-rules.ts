import { readServerTime } from '../../../core/records/record-mapper';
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
