import { SearchParamsFiltering } from '../../../../appointments/records/search-params-filtering';

/** Which filter a chip stands for; its removal resets only that filter. */
export type ChipField =
  'days' | 'appointmentsType' | 'receptionTimes' | 'gender' | 'doctorName' | 'tatItmahut';

export interface SearchChip {
  field: ChipField;
  /** What the chip reads (a list joined by commas). */
  text: string;
}

/**
 * The chips of the filter summary, in the screen's order. Only days, kinds, time of day and gender
 * make the summary worth showing; a name or sub-specialisation alone does not.
 */
export function searchChips(f: SearchParamsFiltering | undefined): {
  chips: SearchChip[];
  worthShowing: boolean;
} {
  const chips: SearchChip[] = [];
  let worthShowing = false;
  if (!f) {
    return { chips, worthShowing };
  }
  const add = (field: ChipField, text: string, counts: boolean) => {
    // The specialisation is never a chip, nor anything reading the same.
    if (text === f.specialization) return;
    chips.push({ field, text });
    worthShowing ||= counts;
  };
  if (f.days && f.days.length > 0) add('days', f.days.join(', '), true);
  if (f.appointmentsType && f.appointmentsType.length > 0) {
    add('appointmentsType', f.appointmentsType.join(', '), true);
  }
  if (f.receptionTimes) add('receptionTimes', f.receptionTimes, true);
  if (f.gender) add('gender', f.gender, true);
  if (f.doctorName) add('doctorName', f.doctorName, false);
  if (f.tatItmahut) add('tatItmahut', f.tatItmahut, false);
  return { chips, worthShowing };
}

interface ResettableSearch {
  appointmentType: string[];
  days: string[];
  fromTime: string;
  toTime: string;
  doctorGender: string;
  doctorName: string | undefined;
  subSpecialization: number[];
  fRad: number;
  toRad: number;
}

/**
 * Resets the one filter a removed chip stood for, in the doctor request, the consultants request
 * and the chip record. Dropping the gender starts the rings again from 0 to 5 km; every other
 * removal keeps the ring show-more reached.
 */
export function resetChip(
  field: ChipField,
  search: ResettableSearch,
  experts: { gender?: string } | undefined,
  filtering: SearchParamsFiltering,
): void {
  switch (field) {
    case 'appointmentsType':
      search.appointmentType = ['1', '2', '4', '0', '0', '0', '0'];
      filtering.appointmentsType = [];
      break;
    case 'days':
      search.days = new Array<string>(7).fill('1');
      filtering.days = [];
      break;
    case 'receptionTimes':
      search.fromTime = '0600';
      search.toTime = '2300';
      filtering.receptionTimes = '';
      break;
    case 'gender':
      search.doctorGender = '';
      if (experts) experts.gender = '';
      search.fRad = 0;
      search.toRad = 5;
      filtering.gender = '';
      break;
    case 'doctorName':
      search.doctorName = '';
      filtering.doctorName = '';
      break;
    case 'tatItmahut':
      search.subSpecialization = [0, 0, 0, 0, 0];
      filtering.tatItmahut = '';
      break;
  }
}
