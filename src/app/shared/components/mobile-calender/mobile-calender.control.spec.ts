import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { stubIntersectionObserver } from '../../../core/ionic/testing/still-intersection-observer';
import { MyCalendarViewChanged } from '../calendar-date-picker/date-picker-options';
import { MobileCalenderComponent, readShownMonth } from './mobile-calender.component';

// Apart from the other calendar tests: the control's drawing needs the real timers from the start.

@Component({
  imports: [MobileCalenderComponent],
  template: `<kestal-mobile-calender
    [option]="option"
    (changeMonthInCalendar)="months.push($event)"
  />`,
})
class HostComponent {
  option = {
    enableDates: [{ year: 2021, month: 6, day: 11 }],
    disableUntil: { year: 2021, month: 4, day: 1 },
    disableSince: { year: 2021, month: 7, day: 1 },
  };
  months: MyCalendarViewChanged[] = [];
}

describe('MobileCalenderComponent on the calendar control', () => {
  it('reports the months the control moves to, but not the month of its set-up', async () => {
    stubIntersectionObserver();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideIonic()],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const control = fixture.nativeElement.querySelector('ion-datetime') as HTMLIonDatetimeElement;
    const months = () => fixture.componentInstance.months.map((m) => [m.year, m.month]);
    // Set up once the control has drawn the month of the first free day.
    await vi.waitFor(() => expect(readShownMonth(control)).toEqual({ year: 2021, month: 6 }), {
      timeout: 10_000,
    });
    expect(months()).toEqual([]);

    // What the control does when the member swipes or presses an arrow: it draws another month.
    await control.reset('2021-04-16');
    await vi.waitFor(() => expect(months()).toEqual([[2021, 4]]), { timeout: 10_000 });
    await control.reset('2021-05-31');
    await vi.waitFor(
      () =>
        expect(months()).toEqual([
          [2021, 4],
          [2021, 5],
        ]),
      { timeout: 10_000 },
    );
    vi.unstubAllGlobals();
  });
});
