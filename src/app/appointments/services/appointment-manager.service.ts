import { Injectable, inject } from '@angular/core';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { AppointmentStateMachineService } from './appointment-state-machine.service';

/** The older booking flow's manager. */
@Injectable({ providedIn: 'root' })
export class AppointmentManagerService {
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly appointmentStateMachine = inject(AppointmentStateMachineService);

  /** Ends the limited session of a booking without a password; a full login is left alone. */
  logoutAppointmentsWithoutLogin(): void {
    if (!this.connectedUser.isAppointmentsLoggedIn) {
      return;
    }
    this.connectedUser.isAppointmentsLoggedIn = false;
    this.connectedUser.loginToken = '';
    this.connectedUser.familyMembersDetails = undefined;
    this.connectedUser.updateFamilyMembersDetails = false;
    this.appointmentStateMachine.logOut();
  }
}
