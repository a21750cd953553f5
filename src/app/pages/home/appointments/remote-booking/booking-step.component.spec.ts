/*
 * Tests the numbered step on a host's own `section`, the element its attribute selector asks for.
 * One host field, `done`, feeds both `checked` and `offersNext`, so a single tap swaps the number
 * for the tick and removes the button.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BookingStepComponent } from './booking-step.component';

@Component({
  imports: [BookingStepComponent],
  template: `<section
    class="step"
    appBookingStep="1"
    [checked]="done"
    [offersNext]="!done"
    (next)="done = true"
  >
    <p class="text">הסבר</p>
  </section>`,
})
class StepHost {
  done = false;
}

describe('BookingStepComponent', () => {
  it('offers "המשך" after the page\'s text until the step is done, then ticks the step', () => {
    const fixture = TestBed.createComponent(StepHost);
    fixture.detectChanges();
    const step = (fixture.nativeElement as HTMLElement).querySelector('section.step')!;
    const body = step.querySelector('.body')!;
    expect(step.querySelector('.number')!.textContent).toBe('1');
    // Class names in document order: the projected paragraph comes first, then the step's own
    // button.
    expect([...body.children].map((c) => c.className)).toEqual(['text', 'next']);

    body.querySelector<HTMLButtonElement>('button.next')!.click();
    fixture.detectChanges();

    expect(fixture.componentInstance.done).toBe(true);
    expect(body.querySelector('button')).toBeNull();
    expect(step.querySelector('.number')!.textContent).toBe('✓');
  });
});
