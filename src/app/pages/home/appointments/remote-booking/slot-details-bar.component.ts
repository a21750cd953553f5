/*
 * Shows one bookable slot as a three-item bar. The parent passes the slot in, and the template
 * reads it directly, sending only the date through a pipe.
 */
import { Component, Input } from '@angular/core';
import { AvailableAppointment } from '../../../../appointments/records/available-appointment';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';

/** Date, hour and doctor of the slot being booked by video or phone. */
@Component({
  selector: 'app-slot-details-bar',
  imports: [GetDateFormatPipe],
  template: `
    <ul class="detailsBar">
      <li>
        <img class="icon" src="assets/img/calendar.svg" alt="" aria-hidden="true" />{{
          slot.appointmentDate | getDateFormat
        }}
      </li>
      <li>
        <img class="icon" src="assets/svg/clock.svg" alt="" aria-hidden="true" />{{ slot.time }}
      </li>
      <li>
        <img class="icon" src="assets/svg/doctor-icon.svg" alt="" aria-hidden="true" />{{
          slot.specialization + ' ' + slot.doctorName
        }}
      </li>
    </ul>
  `,
  styleUrl: './remote-booking.scss',
})
export class SlotDetailsBarComponent {
  /**
   * Read without a null check, so the parent has to bind a loaded slot before rendering the bar;
   * specialization and doctor name are joined with one space.
   */
  @Input({ required: true }) slot!: AvailableAppointment;
}
