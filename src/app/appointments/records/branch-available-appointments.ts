/** Where a branch's slots are and how to reach it. */
export interface BranchDetails {
  siteProperty?: unknown;
  notes?: string;
  atarCode?: string | number;
}

export interface BranchAppointments {
  appointmentsDetails?: unknown[];
  branchDetails?: BranchDetails | null;
}

/** The answer of a branch's slot request. */
export class BranchAvailableAppointments {
  success = false;
  /** A second check; present and false counts as a failure. */
  successSecond?: boolean;
  message = '';
  messageSecond?: string;
  isAppointmentCorona = false;
  branchAvailableAppointments: BranchAppointments | null = null;
}
