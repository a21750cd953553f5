import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A numbered step of a video or phone booking, on the page's own `section.step`: the circle (a
 * tick once `checked`), the step's body, which the page writes, and, while `offersNext`, the
 * step's "המשך" after it.
 */
@Component({
  selector: 'section[appBookingStep]',
  template: `
    <span class="number" [class.done]="checked">{{ checked ? '✓' : appBookingStep }}</span>
    <div class="body">
      <ng-content />
      @if (offersNext) {
        <button type="button" class="next" (click)="next.emit()">המשך</button>
      }
    </div>
  `,
  styleUrl: './remote-booking.scss',
})
export class BookingStepComponent {
  /** The step's number, shown until the step is checked. */
  @Input({ required: true }) appBookingStep!: string;
  @Input() checked = false;
  @Input() offersNext = false;
  /** The step's "המשך" was tapped. */
  @Output() readonly next = new EventEmitter<void>();
}
