import { Injectable, inject } from '@angular/core';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { personalDoctorLabelOf } from '../../../../appointments/services/personal-doctor-label';

/** The personal doctor's label for the appointment rows of the member's own lists. */
@Injectable({ providedIn: 'root' })
export class PersonalDoctorLabelsService {
  private readonly state = inject(AppointmentStateMachineService);
  private readonly connectedUser = inject(ConnectedUserService);

  /** The label, when the row's doctor is one of the member's personal doctors. */
  labelOf(row: {
    doctorLicense?: unknown;
    specializationCode?: unknown;
  }): Promise<string | undefined> {
    return personalDoctorLabelOf(
      this.state,
      this.connectedUser,
      row.doctorLicense,
      row.specializationCode,
    );
  }
}
