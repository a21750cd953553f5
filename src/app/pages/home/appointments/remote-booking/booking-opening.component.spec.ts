/*
 * Drives the opening of a remote booking through a small host that plays the page. The host owns
 * `passed`: the component emits `next`, the host flips the flag, and the new value comes back as
 * an input that ticks the step.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AvailableAppointment } from '../../../../appointments/records/available-appointment';
import { BookingOpeningComponent } from './booking-opening.component';

@Component({
  imports: [BookingOpeningComponent],
  template: `<app-booking-opening
    [slot]="slot"
    [passed]="passed"
    text="הסבר"
    (next)="passed = true"
  ></app-booking-opening>`,
})
class OpeningHost {
  /**
   * Assigned onto a real instance, so the slot keeps its class and needs just the fields that the
   * test sets.
   */
  slot = Object.assign(new AvailableAppointment(), { time: '09:15', doctorName: 'ד"ר שגיא' });
  passed = false;
}

describe('BookingOpeningComponent', () => {
  it('shows the slot and how the call comes, then ticks the first step once passed', () => {
    const fixture = TestBed.createComponent(OpeningHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.detailsBar')?.textContent).toContain('09:15');
    const step = el.querySelector('section.step')!;
    expect(step.querySelector('.text')?.textContent).toBe('הסבר');
    expect(step.classList).not.toContain('done');

    step.querySelector<HTMLButtonElement>('button.next')!.click();
    // The click has changed only the host's field; the step is redrawn by this second pass.
    fixture.detectChanges();

    expect(fixture.componentInstance.passed).toBe(true);
    expect(step.classList).toContain('done');
    expect(step.querySelector('.number')?.textContent).toBe('✓');
    // `offersNext` is the opposite of `passed`, so the button leaves the DOM instead of being
    // disabled.
    expect(step.querySelector('button')).toBeNull();
  });
});
