import { AppointmentType } from '../../../../appointments/enums/appointment-type.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { AppointmentsSearchData } from '../../../../appointments/records/appointments-search-data';
import { Covid19AndFluSearchResult } from '../../../../appointments/records/covid19-and-flu-search-result';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';

/** The institutes (or one institute's slots) the search before left. */
export function institutesOf(data: AppointmentsSearchData): Covid19AndFluSearchResult[] {
  return Array.isArray(data.searchResults)
    ? (data.searchResults as Covid19AndFluSearchResult[])
    : [];
}

/** The search those came from, when it is one to repeat. */
export function instituteSearchOf(
  data: AppointmentsSearchData,
): AppointmentSearchParams | undefined {
  return data.searchParams instanceof AppointmentSearchParams ? data.searchParams : undefined;
}

export type InstituteKind = 'covid19Test' | 'flu' | 'covid19Vaccine' | 'nurse' | 'none';

export const NURSE_SPECIALIZATION_CODE = '90348';
export const NURSE_TEXT = 'מעקב הריון';

/**
 * The kind of an institutes list, from the state the free search left: the nurse first, then the
 * covid-19 test flag, then the appointment type.
 */
export function instituteKind(
  state: AppointmentStateMachineService,
  nurse: boolean,
): InstituteKind {
  if (nurse) {
    return 'nurse';
  }
  if (state.Covid19OrFlu) {
    return 'covid19Test';
  }
  if (state.AppointmentType === AppointmentType.Flu) {
    return 'flu';
  }
  return state.AppointmentType === AppointmentType.Covid19Vaccine ? 'covid19Vaccine' : 'none';
}

/** What a slot row and the slots heading name: "בדיקת קורונה", "חיסון שפעת" ... */
export const KIND_LABELS: Record<InstituteKind, string> = {
  covid19Test: 'בדיקת קורונה',
  flu: 'חיסון שפעת',
  covid19Vaccine: 'חיסון קורונה',
  nurse: NURSE_TEXT,
  none: '',
};

/** The institutes heading: one institute or several, by kind. */
export function institutesHeading(kind: InstituteKind, count: number): string {
  const field: Record<InstituteKind, string> = {
    covid19Test: 'בדיקת קורונה',
    flu: 'חיסון שפעת',
    covid19Vaccine: 'חיסון קורונה',
    nurse: NURSE_TEXT,
    none: '',
  };
  if (kind === 'none' || (count === 0 && kind !== 'nurse')) {
    return '';
  }
  return count === 1
    ? ` נמצא מכון אחד בתחום ${field[kind]}:`
    : `נמצאו ${count} מכונים בתחום ${field[kind]}: `;
}
