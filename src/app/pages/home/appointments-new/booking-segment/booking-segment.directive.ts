import { Directive, Input } from '@angular/core';

/**
 * One choice of a segmented row drawn by `booking.segment-states`: filled while pressed, white
 * otherwise. The button keeps its own class, label, text and tap.
 */
@Directive({
  selector: 'button[ksBookingSegment]',
  host: {
    type: 'button',
    '[class.selected]': 'pressed',
    '[class.no_selected]': '!pressed',
    '[attr.aria-pressed]': 'pressed',
  },
})
export class BookingSegmentDirective {
  @Input({ alias: 'ksBookingSegment', required: true }) pressed = false;
}
