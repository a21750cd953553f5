import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AvailableAppointment } from '../../../../appointments/records/available-appointment';
import { BookingStepComponent } from './booking-step.component';
import { SlotDetailsBarComponent } from './slot-details-bar.component';

/**
 * How a video or phone booking opens: the slot, then the first step, which says how the call
 * comes and offers "המשך" until the member has `passed` it.
 */
@Component({
  selector: 'app-booking-opening',
  imports: [SlotDetailsBarComponent, BookingStepComponent],
  template: `
    <app-slot-details-bar [slot]="slot"></app-slot-details-bar>

    <section
      class="step"
      [class.done]="passed"
      appBookingStep="1"
      [checked]="passed"
      [offersNext]="!passed"
      (next)="next.emit()"
    >
      <p class="text">{{ text }}</p>
    </section>
  `,
  styleUrl: './remote-booking.scss',
  // The host adds no box: the bar and the step sit in the page as before.
  styles: [':host { display: contents; }'],
})
export class BookingOpeningComponent {
  @Input({ required: true }) slot!: AvailableAppointment;
  /** How the call comes. */
  @Input({ required: true }) text!: string;
  @Input() passed = false;
  /** The first step's "המשך" was tapped. */
  @Output() readonly next = new EventEmitter<void>();
}
