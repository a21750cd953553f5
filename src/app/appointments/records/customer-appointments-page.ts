/** One of the answer's appointment lists. */
export interface CustomerAppointmentList {
  doctorsDetails?: CustomerAppointment[] | null;
}

/** An appointment of the member's appointment lists. */
export interface CustomerAppointment {
  doctorLicense?: number | string;
  isDoctorim?: boolean;
  doctorimURL?: string;
  [field: string]: unknown;
}

/** The answer of the member's appointment lists. */
export class CustomerAppointmentsPage {
  customerAppointmentFuture: CustomerAppointmentList | null = null;
  customerAppointmentFamily: CustomerAppointmentList | null = null;
  customerAppointmentPast: CustomerAppointmentList | null = null;
  customerAppointment: CustomerAppointment[] | null = null;
  page: number | string | null = null;
  /** The eligibility answers mapped with this record carry these. */
  message?: string;
  isEligibleCoronaTestOrFluVaccineResults?: boolean;
  isEligibleFluVaccineResults?: boolean;
  isEligibleCoronaVaccineResults?: boolean;
}
