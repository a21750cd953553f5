import type { FamilyMember } from '../../core/session/records/family-member';

/** One future appointment of a member. */
export class FutureAppointment {
  /** The key that cancels it. */
  futureAppointmentKey: number | string = '';
  /** The server's date-time text; lists sort on it, earliest first. */
  appointmentDate: string | Date | null = null;
  /** The hour as "HH:mm", when the server gives it apart. */
  time?: string;
  doctorName = '';
  specialization = '';
  /** Compared by value with a personal doctor's `mainSpecialization`. */
  specializationCode?: string | number;
  /** Compared by value with a personal doctor's `licenseNumber`; "0", "" or 0 for an institute. */
  doctorLicense?: string | number;
  /** The visit's cost; none, "" or 0 when it costs nothing. */
  price?: string | number | null;
  address?: string;
  phone?: string;
  /** Markup of the server's; shown only through the sanitiser. */
  notes?: string | null;
  isTelephoneAppointment = false;
  isVirtualAppointment = false;
}

function time(value: FutureAppointment['appointmentDate']): number {
  if (value === null || value === undefined || value === '') {
    return Number.NEGATIVE_INFINITY;
  }
  const t = new Date(value).getTime();
  return isNaN(t) ? Number.NEGATIVE_INFINITY : t;
}

/** A sorted copy, earliest first; the given list is left as it was. */
export function sortByAppointmentDate<T extends Pick<FutureAppointment, 'appointmentDate'>>(
  list: readonly T[],
): T[] {
  return [...list].sort((a, b) => time(a.appointmentDate) - time(b.appointmentDate));
}

/** The member's next appointments with the personal doctor; empty when none is known. */
export function futureAppointmentsOf(member: FamilyMember | null | undefined): FutureAppointment[] {
  const value = member?.futureAppointment;
  if (Array.isArray(value)) {
    return value as FutureAppointment[];
  }
  return value && typeof value === 'object' ? [value as FutureAppointment] : [];
}
