import { actionBracket } from '../../../../core/loader/action-bracket';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { LIST_READ } from '../my-appointments-routes';
import { FutureListReads, futureRowsOf } from '../services/future-list-reads.service';

export const MY_APPOINTMENTS = 'home/appointments-new/doctor-appointments';

/** The way from the entry screen to the member's appointments, one tap at a time; the screen's own. */
@Injectable()
export class AppointmentsManagementService {
  private readonly router = inject(Router);
  private readonly reads = inject(FutureListReads);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly managing = actionBracket();

  /**
   * The member's future appointments, then the my-appointments screen. No appointments (404, or
   * an empty list) opens it empty; a failed request shows the error popup and the member stays.
   */
  open(): void {
    void this.managing.once(() => {
      this.state.futureAppointments = [];
      this.state.fromSummaryVisits = false;
      return this.manageAppointments();
    });
  }

  private async manageAppointments(): Promise<void> {
    const value = await this.reads.answer(1);
    // After a 401 or a lost connection the connection page is already in front.
    if (await this.reads.failed(value)) {
      return;
    }
    const rows = futureRowsOf(value, 'customerAppointmentFuture');
    if (rows && rows.length > 0) {
      this.state.futureAppointments = rows;
    }
    await this.router.navigate([MY_APPOINTMENTS], { state: { [LIST_READ]: true } });
  }
}
