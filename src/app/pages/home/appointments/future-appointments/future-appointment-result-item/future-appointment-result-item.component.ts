import { Component, Input, OnInit, inject } from '@angular/core';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { FutureAppointment } from '../../../../../member/records/future-appointment';
import { AppointmentStateMachineService } from '../../../../../appointments/services/appointment-state-machine.service';
import { personalDoctorLabelOf } from '../../../../../appointments/services/personal-doctor-label';

/**
 * One future appointment: doctor, specialisation, day and hour, the video and phone marks. An
 * appointment with the member's personal doctor is labelled so, in the record itself, which the
 * details popup then shows too.
 */
@Component({
  selector: 'ks-future-appointment-result-item',
  standalone: true,
  imports: [GetDateFormatPipe],
  templateUrl: './future-appointment-result-item.component.html',
  styleUrl: './future-appointment-result-item.component.scss',
})
export class FutureAppointmentResultItemComponent implements OnInit {
  @Input() item: FutureAppointment = new FutureAppointment();

  private readonly appointmentStateMachineService = inject(AppointmentStateMachineService);
  private readonly connectedUser = inject(ConnectedUserService);

  ngOnInit(): void {
    void this.setSpecializationText();
  }

  async setSpecializationText(): Promise<void> {
    const label = await personalDoctorLabelOf(
      this.appointmentStateMachineService,
      this.connectedUser,
      this.item.doctorLicense,
      this.item.specializationCode,
    );
    if (label) {
      this.item.specialization = label;
    }
  }
}
