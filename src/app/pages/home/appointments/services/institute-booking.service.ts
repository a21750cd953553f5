import { Injectable, inject } from '@angular/core';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { AppointmentType } from '../../../../appointments/enums/appointment-type.enum';
import { Covid19AndFluSearchResult } from '../../../../appointments/records/covid19-and-flu-search-result';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { SlotBookingService } from './slot-booking.service';

export const VACCINE_INSTRUCTIONS = 'home/appointments/covid19-vaccine-appointment-instructions';

/**
 * Books an institute's slot: a covid-19 vaccine passes through its instructions while the server
 * has them; everything else is booked at once and confirmed in the details popup.
 */
@Injectable({ providedIn: 'root' })
export class InstituteBookingService {
  private readonly state = inject(AppointmentStateMachineService);
  private readonly booking = inject(SlotBookingService);
  private readonly redirector = inject(RedirectorService);

  /**
   * The confirmation shows the slot booked, a nurse's too (not some other appointment of the
   * pregnancy area). `close`: the notes popup the booking started from; it stays open under a refusal.
   */
  async book(
    slot: Covid19AndFluSearchResult,
    options: { close?: () => Promise<unknown> } = {},
  ): Promise<void> {
    if (this.state.AppointmentType !== AppointmentType.Covid19Vaccine) {
      await this.booking.createInstituteAppointment(slot, (s) => ({ ...s }), options.close);
      return;
    }
    this.state.covid19VaccineAppointmentData = slot;
    if (this.state.isInstructionsToTestCovid) {
      await this.redirector.pushByNavigation(VACCINE_INSTRUCTIONS);
      await options.close?.();
      return;
    }
    await options.close?.();
    await this.booking.createInstituteAppointment(slot);
  }
}
