import { AppointmentSearchResultItem } from '../../../../appointments/records/appointment-search-result-item';
import { GetDateFormatPipe, TODAY, TOMORROW } from '../../../../shared/pipes/get-date-format.pipe';

/** A doctor or institute row as the searches send it; every field the server sends is kept. */
export type ResultRow = Omit<AppointmentSearchResultItem, 'showInVarod' | 'appointmentType'> & {
  showInVarod?: boolean | number | string | null;
  appointmentType?: number | null;
  isDoctorim?: boolean;
  doctorimURL?: string;
  isTreatDoctor?: number | string;
  getInClinicAppointments?: boolean;
  getInVirtualAppointments?: boolean;
  getInPhoneAppointments?: boolean;
  time?: string;
  paymentType?: string;
  paymentSum?: string | number;
  specialization?: string;
  [field: string]: unknown;
};

/** The rows of one server answer under one radius heading. */
export interface RadiusGroup {
  /** km: the `calculateRad` of the answer's first row. */
  calculateRad: number;
  data: ResultRow[];
}

/** The doctor rows of an answer: its `doctorsDetails`, a list as it is; a text stands for none. */
export function doctorRowsOf(answer: unknown): ResultRow[] {
  if (Array.isArray(answer)) {
    return answer as ResultRow[];
  }
  const rows =
    answer && typeof answer === 'object'
      ? (answer as { doctorsDetails?: unknown }).doctorsDetails
      : undefined;
  return Array.isArray(rows) ? (rows as ResultRow[]) : [];
}

export function radiusOf(row: ResultRow | undefined): number {
  const km = Number(row?.calculateRad);
  return Number.isFinite(km) ? km : 0;
}

export function groupOf(rows: ResultRow[]): RadiusGroup {
  return { calculateRad: radiusOf(rows[0]), data: rows };
}

/** What the search left under `allData`: the current doctor list in both sort orders. */
export interface ResultsAllData {
  searchAppointmentResponse: unknown[];
  consultants: unknown[];
  distance: unknown[];
}

export function allDataOf(value: unknown): ResultsAllData {
  const data = (value && typeof value === 'object' ? value : {}) as Partial<ResultsAllData>;
  return {
    searchAppointmentResponse: Array.isArray(data.searchAppointmentResponse)
      ? data.searchAppointmentResponse
      : [],
    consultants: Array.isArray(data.consultants) ? data.consultants : [],
    distance: Array.isArray(data.distance) ? data.distance : [],
  };
}

/** A row's one action: book in the app, the outside doctors' site, dial, or none. */
export function rowAction(row: ResultRow): 'book' | 'dial' | 'doctorim' | 'none' {
  if (row.isGetAppointmentFromDigital) return 'book';
  if (row.isDoctorim) return 'doctorim';
  return String(row.phone ?? '') !== '' ? 'dial' : 'none';
}

const DATES = new GetDateFormatPipe();

/** The nearest slot's day and hour: "today" and "tomorrow" stand without their date. */
export function slotDayText(
  when: Date | string | number,
  hour = DATES.transform(when, 'HourOnly'),
): string {
  const day = DATES.transform(when, 'getShortNewDayName');
  const near = day === TODAY || day === TOMORROW;
  return near ? `${day} | ${hour}` : `${day} ${DATES.transform(when)} | ${hour}`;
}
