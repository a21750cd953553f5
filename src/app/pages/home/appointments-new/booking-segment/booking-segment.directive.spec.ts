/*
 * Binds two buttons to a flag and to its negation, and checks that exactly one is drawn as
 * pressed, before and after the flag flips, while the button's own class stays.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BookingSegmentDirective } from './booking-segment.directive';

@Component({
  imports: [BookingSegmentDirective],
  template: `<button class="pill" [ksBookingSegment]="mine">שלי</button>
    <button class="pill" [ksBookingSegment]="!mine">כולם</button>`,
})
class Host {
  mine = true;
}

describe('BookingSegmentDirective', () => {
  it('marks the pressed choice alone, and follows a change of choice', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // A function, so that the second check reads the buttons afresh after the change.
    const state = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].map((b) => [
        b.getAttribute('type'),
        b.className,
        b.getAttribute('aria-pressed'),
      ]);
    expect(state()).toEqual([
      ['button', 'pill selected', 'true'],
      ['button', 'pill no_selected', 'false'],
    ]);
    fixture.componentInstance.mine = false;
    fixture.detectChanges();
    expect(state()).toEqual([
      ['button', 'pill no_selected', 'false'],
      ['button', 'pill selected', 'true'],
    ]);
  });
});
