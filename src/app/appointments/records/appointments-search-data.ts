import { AppointmentSearchParams } from './appointment-search-params';

/** One older-flow search, carried from the page that ran it to the page that shows it. */
export interface AppointmentsSearchData {
  [field: string]: unknown;
  /** The `AppointmentSearchParams` sent (or the personal doctor's search record). */
  searchParams?: AppointmentSearchParams | object;
  /** An empty list when the server answered 404. */
  searchResults?: unknown;
  /** The answer's message, or the server's text of a 400 answer. */
  message?: string;
  specialization?: string;
  doctorHasVirtualAppointments?: boolean;
  doctorHasPhoneAppointments?: boolean;
  /** Set when a search for one doctor was refused. */
  doctorName?: string;
  address?: string;
  /** Written by the search-results page when its own search was refused. */
  appointments?: unknown[];
}
