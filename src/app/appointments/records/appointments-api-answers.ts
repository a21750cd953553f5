import { KeyValue } from '../../core/records/key-value';

/** The specialisations of a free search. */
export interface SpecializationsAnswer {
  specializations?: KeyValue[];
  /** {key: code, value: boolean}: which specialisations offer video appointments. */
  specializationsVideoEnabled?: { key: string | number; value: boolean }[];
}

export interface EligibilityAnswer {
  isEligibleCoronaTestOrFluVaccineResults?: boolean;
  /** Shown when the member is not eligible. */
  message?: string;
}

/** Which seasonal choices to offer; the first two are the texts "true" or "false". */
export interface ShowCoronaTestOrFluVaccineAnswer {
  showCoronaAppointment?: string;
  showFluVaccinAppointment?: string;
  showCovid19VaccineAppointment?: boolean | string;
  showPopupMessageCovid19TestAppointment?: boolean | string;
  popupMessageCovid19TestAppointment?: string;
  showPopupMessageCovid19VaccineAppointment?: boolean | string;
  popupMessageCovid19VaccineAppointment?: string;
}

export interface Covid19VaccineInstructionsAnswer {
  /** HTML, or null when there are none. */
  covid19VaccineAppointmentInstructions?: string | null;
}

export interface SearchDaysRangeAnswer {
  /** How many days ahead a search may reach. */
  appointmentsSearchDaysRange?: number;
}
