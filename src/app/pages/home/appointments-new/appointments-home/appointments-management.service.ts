import { actionBracket } from '../../../../core/loader/action-bracket';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { CustomerAppointmentsPage } from '../../../../appointments/records/customer-appointments-page';
import { AppointmentFailurePopup } from '../../../../appointments/services/appointment-failure-popup.service';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import {
  AppointmentsNewApiFactoryService,
  isFailure,
} from '../../../../appointments/services/appointments-new-api-factory.service';
import { LIST_READ } from '../my-appointments-routes';

/** No answer came: the session was refused and its page is in front. */
const GONE = Symbol('gone');

export const MY_APPOINTMENTS = 'home/appointments-new/doctor-appointments';

/** The way from the entry screen to the member's appointments, one tap at a time; the screen's own. */
@Injectable()
export class AppointmentsManagementService {
  private readonly loader = inject(LoaderService);
  private readonly router = inject(Router);
  private readonly failurePopup = inject(AppointmentFailurePopup);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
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
    const value = await firstValueFrom(
      this.loader.during(this.facade.GetCustomerAppointmentList(1, 'future')),
      { defaultValue: GONE },
    );
    // After a 401 or a lost connection the connection page is already in front.
    if (value === GONE) {
      return;
    }
    if (isFailure(value) && value.statusCode !== ServiceResultStatus.NotFound) {
      await this.failurePopup.open();
      return;
    }
    if (!isFailure(value)) {
      const rows = (value as CustomerAppointmentsPage | null)?.customerAppointmentFuture
        ?.doctorsDetails;
      if (Array.isArray(rows) && rows.length > 0) {
        this.state.futureAppointments = rows;
      }
    }
    await this.router.navigate([MY_APPOINTMENTS], { state: { [LIST_READ]: true } });
  }
}
