import { KeyValue } from '../../../../core/records/key-value';
import { AppointmentMeetingType } from '../../../../appointments/enums/appointment-meeting-type.enum';
import { SearchByDistance } from '../../../../appointments/enums/search-by-distance.enum';
import { SearchDay } from '../../../../shared/search-form/search-form-texts';

/** The keyed texts of the search form. */
export const SEARCH_FIELDS_TEXTS = 'AppointmentsNewModule.AppointmentSearchFields';

export type SearchFieldsTexts = Partial<Record<string, string>>;

/** A reception day of the form's day row, as every search form holds it. */
export type DayOption = SearchDay;

export interface AppointmentTypeOption {
  appointmentType: string;
  key: AppointmentMeetingType;
  selected: boolean;
}

export interface AppointmentTimeOption {
  appointmentTime: string;
  appointmentTimeName: string;
  fromTime: string;
  toTime: string;
  selected: boolean;
}

export interface GenderOption {
  DoctorGender: string;
  key: string;
  selected: boolean;
}

export type LocationMode = 'closeToMyHome' | 'closeToMe' | 'city' | 'address';

export const LOCATION_MODES: readonly LocationMode[] = [
  'closeToMyHome',
  'closeToMe',
  'city',
  'address',
];

export const LOCATION_LABELS: Record<LocationMode, string> = {
  closeToMyHome: 'קרוב למקום מגורי',
  closeToMe: 'קרוב אלי',
  city: 'ישוב',
  address: 'כתובת',
};

export const DISTANCE_OF_MODE: Record<LocationMode, SearchByDistance> = {
  closeToMyHome: SearchByDistance.CloseToMyHome,
  closeToMe: SearchByDistance.CloseToMe,
  city: SearchByDistance.Cities,
  address: SearchByDistance.Address,
};

export const NOT_ELIGIBLE = 'אינך זכאי לשירות זה';
export const CATEGORY_CODE_ERROR = 'יש לבחור קוד/ תיאור בדיקה';
export const PERSONAL_DOCTOR_GROUP_ERROR = 'יש לבחור רופא אישי מהרשימה';
/** The personal-doctor specialisations: family medicine and children. */
export const PERSONAL_DOCTOR_SPECIALIZATIONS = ['44', '37'];

/** A sub-specialisation as its list gives it. */
export interface SubSpecializationItem extends KeyValue {
  sepcializationKey?: string | number;
}

/** The search a checked form runs. */
export type SearchKind = 'doctors' | 'alternative' | 'category' | 'examination' | 'personal';

export function zeros(length: number): number[] {
  return new Array<number>(length).fill(0);
}

export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** No item, or the item a field reports when it is cleared. */
export function isCleared(item: KeyValue | null | undefined): boolean {
  return !item || item.key === '-1';
}

export function sameKeys(a: readonly KeyValue[], b: readonly KeyValue[]): boolean {
  return a.length === b.length && a.every((item, i) => item.key === b[i]?.key);
}

export const WHOLE_DAY = { fromTime: '0600', toTime: '2300', name: 'allDay' } as const;

export function newAppointmentTypeList(): AppointmentTypeOption[] {
  return [
    { appointmentType: 'מרפאה', key: AppointmentMeetingType.Clinic, selected: false },
    { appointmentType: 'וידאו', key: AppointmentMeetingType.Video, selected: false },
    { appointmentType: 'טלפון', key: AppointmentMeetingType.Telephone, selected: false },
  ];
}

export function newAppointmentTimeList(): AppointmentTimeOption[] {
  return [
    { appointmentTime: 'בוקר', appointmentTimeName: 'morning', fromTime: '0600', toTime: '1200' },
    { appointmentTime: 'צהריים', appointmentTimeName: 'noon', fromTime: '1201', toTime: '1600' },
    { appointmentTime: 'ערב', appointmentTimeName: 'night', fromTime: '1601', toTime: '2300' },
  ].map((o) => ({ ...o, selected: false }));
}

export function newGenderList(): GenderOption[] {
  return [
    { DoctorGender: 'רופאה', key: 'נ', selected: false },
    { DoctorGender: 'רופא', key: 'ז', selected: false },
  ];
}

/**
 * The kinds wanted as the request lists them: the chosen kinds' digits ascending, padded with "0"
 * to seven; every kind when none is chosen. The labels follow the list's order.
 */
export function appointmentTypesForSearch(list: readonly AppointmentTypeOption[]): {
  digits: string[];
  labels: string[];
} {
  const chosen = list.filter((o) => o.selected);
  const digits = (chosen.length > 0 ? chosen : list)
    .map((o) => String(o.key))
    .sort((a, b) => Number(a) - Number(b));
  while (digits.length < 7) {
    digits.push('0');
  }
  return { digits, labels: chosen.map((o) => o.appointmentType) };
}

/** Seven "1"/"0" texts from Sunday, all "1" when no day is chosen; the labels are "א'" and so on. */
export function daysForSearch(list: readonly DayOption[]): { days: string[]; labels: string[] } {
  const none = !list.some((d) => d.selected);
  return {
    days: list.map((d) => (none || d.selected ? '1' : '0')),
    labels: list.filter((d) => d.selected).map((d) => d.key + "'"),
  };
}

/** The spoken label of a picker's option, its builder's opening words first. */
export function spokenOption(opening: string, chosen: boolean, name: string): string {
  return opening + name + (chosen ? ' מסומן' : ' לא מסומן');
}

/** A list of a fixed length: the values in order, then the filler. */
export function padded<T>(values: readonly T[], length: number, filler: T): T[] {
  const list = values.slice(0, length);
  while (list.length < length) {
    list.push(filler);
  }
  return list;
}

/** The option lists that carry keyed labels, as their lists order them. */
interface LabelledLists {
  appointmentTypeList: AppointmentTypeOption[];
  appointmentTimeList: AppointmentTimeOption[];
  appointmentDoctorGenderList: GenderOption[];
}

/** The keyed labels of the kinds, the times of day and the genders, where the texts have them. */
export function applyOptionTexts(lists: LabelledLists, texts: SearchFieldsTexts): void {
  const set = <T>(list: T[], field: keyof T, keys: string[]) =>
    keys.forEach((key, i) => {
      const value = texts[key];
      if (value && list[i]) {
        (list[i] as Record<keyof T, unknown>)[field] = value;
      }
    });
  set(lists.appointmentTypeList, 'appointmentType', [
    'appointmentTypeClinic',
    'appointmentTypeVideo',
    'appointmentTypePhone',
  ]);
  set(lists.appointmentTimeList, 'appointmentTime', [
    'appointmentTimeMorning',
    'appointmentTimeNoon',
    'appointmentTimeEvning',
  ]);
  set(lists.appointmentDoctorGenderList, 'DoctorGender', [
    'DoctorGenderFemale',
    'DoctorGenderMale',
  ]);
}
