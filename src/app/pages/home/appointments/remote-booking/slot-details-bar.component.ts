import { Component, Input } from '@angular/core';
import { AvailableAppointment } from '../../../../appointments/records/available-appointment';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';

/** Date, hour and doctor of the slot being booked by video or phone. */
@Component({
  selector: 'app-slot-details-bar',
  standalone: true,
  imports: [GetDateFormatPipe],
  template: `
    <ul class="detailsBar">
      <li>
        <span class="icon" aria-hidden="true">📅</span>{{ slot.appointmentDate | getDateFormat }}
      </li>
      <li><span class="icon" aria-hidden="true">🕒</span>{{ slot.time }}</li>
      <li>
        <span class="icon" aria-hidden="true">👤</span
        >{{ slot.specialization + ' ' + slot.doctorName }}
      </li>
    </ul>
  `,
  styleUrl: './remote-booking.scss',
})
export class SlotDetailsBarComponent {
  @Input({ required: true }) slot!: AvailableAppointment;
}
