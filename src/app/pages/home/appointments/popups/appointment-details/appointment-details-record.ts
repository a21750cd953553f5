/**
 * The appointment the details popup shows: a booking answer, a listed future appointment, an
 * institute slot or a pregnancy appointment. Every field may be missing.
 */
export interface AppointmentDetailsRecord {
  [field: string]: unknown;
  doctorName?: string;
  specialization?: string;
  doctorLicense?: string | number | null;
  testType?: string;
  branchName?: string;
  price?: string | number | null;
  appointmentDate?: string | Date | null;
  time?: string;
  appointmentFromHour?: string;
  address?: string;
  street?: string;
  city?: string;
  phone?: string;
  notes?: string | null;
  isVirtualAppointment?: boolean;
  isTelephoneAppointment?: boolean;
  futureAppointmentKey?: string | number;
}

/** "" or a missing value prints as nothing. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
