/**
 * One institute with its nearest slot, or one slot of an institute, of the covid-19 test, flu and
 * covid-19 vaccine and pregnancy follow-up searches.
 */
export class Covid19AndFluSearchResult {
  /** The slot's booking key. */
  key = '';
  branchName = '';
  street = '';
  city = '';
  /** A date, or its text (date, "T", time). */
  appointmentDate: Date | string | null = null;
  /** "HH:mm", shown as the server gives it. */
  appointmentFromHour = '';
  /** 0 booked in the app, 1 booked by telephone. */
  appointmentType: number | null = null;
  /** HTML; empty or absent when none. */
  branchNotes?: string | null;
  /** "corona", "fluVaccine", "covid19Vaccine" or "nurse". */
  testType = '';
  phone = '';
  doctorNameWithTitle = '';
  specialization?: string;
  doctorName?: string;
  price?: string | number;
  notes?: string;
  address?: string;
}
