import { Component, Input } from '@angular/core';

/**
 * A numbered step of a video or phone booking, on the page's own `section.step`: the circle (a
 * tick once `checked`) and the step's body, which the page writes.
 */
@Component({
  selector: 'section[appBookingStep]',
  standalone: true,
  template: `
    <span class="number" [class.done]="checked">{{ checked ? '✓' : appBookingStep }}</span>
    <div class="body"><ng-content /></div>
  `,
  styleUrl: './remote-booking.scss',
})
export class BookingStepComponent {
  /** The step's number, shown until the step is checked. */
  @Input({ required: true }) appBookingStep!: string;
  @Input() checked = false;
}
