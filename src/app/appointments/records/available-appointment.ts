/** One free slot of an older-flow search. */
export class AvailableAppointment {
  /** The slot's key; the only value sent to book it. */
  availableAppointmentKey = '';
  appointmentDate: Date | null = null;
  /** The slot's hour as the server writes it. */
  time = '';
  doctorName = '';
  doctorNameWithTitle = '';
  doctorLicense: string | number = '';
  specialization = '';
  address = '';
  /** The clinic's phone, dialled for a slot that is booked by calling. */
  phone = '';
  /** Markup; empty or absent when the doctor left no notes. */
  doctorNotes?: string | null;
  doctorHasVirtualAppointments = false;
  /** 1 (a number or a text): booked only by calling the clinic. */
  invitationIndicator?: number | string | null;
  isBranchAppointment = false;
  isTelephoneAppointment = false;
  isVirtualAppointment = false;

  static nested = { appointmentDate: Date };
}

/** The slot is booked by calling the clinic, not in the app. */
export function isPhoneOnly(slot: Pick<AvailableAppointment, 'invitationIndicator'>): boolean {
  return String(slot.invitationIndicator ?? '').trim() === '1';
}

/** The doctor left notes that the member reads before booking. */
export function hasDoctorNotes(slot: Pick<AvailableAppointment, 'doctorNotes'>): boolean {
  return typeof slot.doctorNotes === 'string' && slot.doctorNotes.trim() !== '';
}

/** How many of the three kinds of visit the slot offers. */
export function kindCount(
  slot: Pick<
    AvailableAppointment,
    'isBranchAppointment' | 'isTelephoneAppointment' | 'isVirtualAppointment'
  >,
): number {
  return [slot.isBranchAppointment, slot.isTelephoneAppointment, slot.isVirtualAppointment].filter(
    (k) => k === true,
  ).length;
}
