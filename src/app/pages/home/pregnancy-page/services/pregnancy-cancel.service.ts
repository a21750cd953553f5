/*
 * Takes a cancelled appointment out of the booking flow's future list, then passes the same cancel
 * key to PregnancyService for the pregnancy area's own data.
 */
import { Injectable, inject } from '@angular/core';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import {
  PregnancyAppointment,
  PregnancyService,
  removeByCancelKey,
} from '../../../../member/pregnancy/services/pregnancy.service';

/** A cancelled appointment leaves every list that shows it, at once. */
@Injectable({ providedIn: 'root' })
export class PregnancyCancelService {
  private readonly pregnancy = inject(PregnancyService);
  private readonly stateNewMachine = inject(AppointmentStateNewMachineService);

  removeEverywhere(key: string): void {
    // The call's return value is ignored, so the removal counts on the held array itself being
    // changed.
    removeByCancelKey(this.stateNewMachine.futureAppointments as PregnancyAppointment[], key);
    this.pregnancy.deletePregnancyAppointment(key);
  }
}
