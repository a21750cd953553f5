import { Component, Input, OnInit, inject } from '@angular/core';
import { VisitMarkComponent } from '../../shared/visit-mark/visit-mark.component';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { FutureAppointment } from '../../../../../member/records/future-appointment';
import { PersonalDoctorLabelsService } from '../../services/personal-doctor-labels.service';

/**
 * One future appointment: doctor, specialisation, day and hour, the video and phone marks. An
 * appointment with the member's personal doctor is labelled so, in the record itself, which the
 * details popup then shows too.
 */
@Component({
  selector: 'ks-future-appointment-result-item',
  imports: [GetDateFormatPipe, VisitMarkComponent],
  templateUrl: './future-appointment-result-item.component.html',
  styleUrl: './future-appointment-result-item.component.scss',
})
export class FutureAppointmentResultItemComponent implements OnInit {
  @Input() item: FutureAppointment = new FutureAppointment();

  private readonly labels = inject(PersonalDoctorLabelsService);

  ngOnInit(): void {
    void this.setSpecializationText();
  }

  async setSpecializationText(): Promise<void> {
    const label = await this.labels.labelOf(this.item);
    if (label) {
      this.item.specialization = label;
    }
  }
}
