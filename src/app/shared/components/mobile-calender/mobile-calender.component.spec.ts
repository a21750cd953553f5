/*
 * Checks which day the month calendar opens on, which days it lets through, and which month
 * changes it reports to its screen. A host component binds the options and collects both outputs
 * in arrays, while the tests call the calendar's own handlers directly. The clock is fixed before
 * the component is created, because creating it already runs a set-up that starts timers. The last
 * group swaps the real control for a fake with a shadow root, so that a test decides what is drawn
 * and when the calendar looks at it.
 */
import { Component, ElementRef, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { stubIntersectionObserver } from '../../../core/ionic/testing/still-intersection-observer';
import {
  DatePickerOptions,
  MyCalendarViewChanged,
} from '../calendar-date-picker/date-picker-options';
import { MobileCalenderComponent } from './mobile-calender.component';

/** The sample of the appointment calendar: free days in April and June 2021, a window around June. */
function sampleOptions(): DatePickerOptions {
  // The order of the free days matters: the calendar opens on the first entry, 11 June, although
  // 16 April is earlier. 11 June is listed twice, and the free days lie outside the open window of
  // 31 May to 4 June.
  return {
    firstDayOfWeek: 'su',
    dateFormat: 'dd.mm.yyyy',
    inline: true,
    enableDates: [
      { year: 2021, month: 6, day: 11 },
      { year: 2021, month: 6, day: 12 },
      { year: 2021, month: 4, day: 16 },
      { year: 2021, month: 6, day: 11 },
    ],
    disableUntil: { year: 2021, month: 5, day: 30 },
    disableSince: { year: 2021, month: 6, day: 5 },
  };
}

@Component({
  imports: [MobileCalenderComponent],
  template: `<kestal-mobile-calender
    [option]="option()"
    (selectDate)="days.push($event)"
    (changeMonthInCalendar)="months.push($event)"
  />`,
})
class HostComponent {
  option = signal(sampleOptions());
  days: string[] = [];
  months: MyCalendarViewChanged[] = [];
  calendar = viewChild.required(MobileCalenderComponent);
}

/** Stands in for the control's rendering: three months, the middle one current. */
function fakeControl(year: number, month: number): HTMLElement {
  const element = document.createElement('div');
  const shadow = element.attachShadow({ mode: 'open' });
  // Draws what readShownMonth looks for: day buttons with month and year attributes, and
  // aria-hidden on all but the middle month. The Date constructor carries over the year, so
  // drawing January 2021 puts December 2020 before it.
  const render = (y: number, m: number) => {
    const months = [-1, 0, 1].map((offset) => {
      const d = new Date(y, m - 1 + offset, 1);
      const day = `<button class="calendar-day" data-day="1" data-month="${d.getMonth() + 1}" data-year="${d.getFullYear()}"></button>`;
      return `<div class="calendar-month"${offset ? ' aria-hidden="true"' : ''}>${day}</div>`;
    });
    shadow.replaceChildren(
      ...months.map((html) => document.createRange().createContextualFragment(html)),
    );
  };
  render(year, month);
  // Kept on the element so that a test can redraw the same shadow root later, as the control does
  // when it changes month.
  (element as unknown as { show: typeof render }).show = render;
  return element;
}

function show(element: HTMLElement, year: number, month: number): void {
  (element as unknown as { show: (y: number, m: number) => void }).show(year, month);
}

describe('MobileCalenderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let calendar: MobileCalenderComponent;

  beforeEach(() => {
    // Must come before the component is created: its set-up starts the settling timer, which a
    // test can only advance if it was started on the fake clock.
    vi.useFakeTimers();
    // The phone's clock is in May 2021, a month before the first free day.
    vi.setSystemTime(new Date(2021, 4, 10, 9, 0));
    stubIntersectionObserver();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideIonic()],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    // Readable only after the first change detection, since a required view query throws until it
    // has a result. That same pass has run ngOnInit, so every test starts after one complete
    // set-up.
    calendar = host.calendar();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('opens on the month of the first free day with only that day ringed, and does not report the set-up', () => {
    expect(calendar.defaultMonth).toEqual({ defMonth: '06/2021', overrideSelection: true });
    expect(calendar.value).toBe('2021-06-11');
    expect(calendar.highlightedDates.map((d) => d.date)).toEqual(['2021-06-11']);
    expect(calendar.option.markDates).toEqual([
      { dates: [{ year: 2021, month: 6, day: 11 }], styleClass: 'calenderSelected' },
    ]);
    // A copy: the screen's own record is left as it was.
    expect(host.option().markDates).toBeUndefined();
    // The set-up passes its own month through onCalendarViewChanged with the flag lowered, which
    // raises the flag again instead of emitting.
    expect(host.months).toEqual([]);
    const control = fixture.nativeElement.querySelector('ion-datetime') as HTMLIonDatetimeElement;
    expect(control.value).toBe('2021-06-11');
    expect(control.locale).toBe('he-IL');
  });

  // Both bounds are themselves closed: 30 May and 5 June are refused, 31 May and 4 June accepted.
  // A listed free day is accepted even outside the window, as 16 April and 12 June show, while the
  // unlisted 13 June is not.
  it.each<[string, boolean]>([
    ['2021-04-16', true],
    ['2021-05-30', false],
    ['2021-05-31', true],
    ['2021-06-04', true],
    ['2021-06-05', false],
    ['2021-06-11', true],
    ['2021-06-12', true],
    ['2021-06-13', false],
  ])('%s can be chosen: %s', (iso, enabled) => {
    expect(calendar.isDateEnabled(iso)).toBe(enabled);
  });

  it('keeps the arrows within the reachable days', () => {
    // The limits are the earliest and latest day that can be chosen. Here both come from the free
    // days, which reach further than the window on either side.
    expect([calendar.min, calendar.max]).toEqual(['2021-04-16', '2021-06-12']);
  });

  it('the first choice takes the ring off and reports only the day, though the calendar opened a month after the clock; later choices only report the day', () => {
    calendar.onDateChanged('2021-06-02');
    expect(host.days).toEqual([new Date(2021, 5, 2).toLocaleDateString()]);
    expect(calendar.highlightedDates).toEqual([]);
    // June holds the slots just set: reported as a move, it would reload them over the choice.
    expect(host.months).toEqual([]);

    // The same object afterwards proves that the second choice did not replace the options. The
    // first choice gave model a new array, so it no longer is the one in currentDate and the ring
    // is not handled again.
    const marks = calendar.option;
    calendar.onDateChanged('2021-06-12');
    expect(host.days).toHaveLength(2);
    expect(calendar.option).toBe(marks);
    expect(host.months).toEqual([]);

    // Going on to July is the member's move, reported with the month's record.
    calendar.onCalendarViewChanged(viewOf(2021, 7));
    expect(host.months).toEqual([
      { year: 2021, month: 7, first: { number: 1, weekday: 4 }, last: { number: 31, weekday: 6 } },
    ]);
  });

  it('a range value reports no day', () => {
    calendar.onDateChanged(['2021-06-01', '2021-06-03']);
    expect(host.days).toEqual([]);
  });

  it('reports a move to another month once, and not a move to the recorded month', () => {
    calendar.onCalendarViewChanged(viewOf(2021, 7));
    // The first call has already recorded July as selectedMonth, so the repeat finds an equal
    // month number and emits nothing.
    calendar.onCalendarViewChanged(viewOf(2021, 7));
    calendar.onCalendarViewChanged(viewOf(2021, 5));
    expect(host.months.map((m) => m.month)).toEqual([7, 5]);
  });

  it('after resetSelectedMonth in July, July is not reported and August is', () => {
    // The month is cut out of the ISO text, "07" giving 7, so no time zone can shift it. A Date
    // goes through getMonth, which counts from 0: 8 becomes 9.
    calendar.resetSelectedMonth('2021-07-20T10:00:00');
    calendar.onCalendarViewChanged(viewOf(2021, 7));
    calendar.onCalendarViewChanged(viewOf(2021, 8));
    expect(host.months.map((m) => m.month)).toEqual([8]);
    calendar.resetSelectedMonth(new Date(2021, 8, 1));
    expect(calendar.selectedMonth).toBe(9);
  });

  it('a new set-up rings the new first day again and swallows its own redraw', () => {
    calendar.onDateChanged('2021-06-02');
    host.months = [];
    calendar.option = {
      ...sampleOptions(),
      enableDates: [{ year: 2021, month: 8, day: 3 }],
      disableSince: undefined,
    };
    // Assigning the options is not enough; onSubmit applies them. It also points model and
    // currentDate at one array again, so the next choice counts as a first one and takes the new
    // ring off.
    calendar.onSubmit();
    expect(calendar.value).toBe('2021-08-03');
    expect(calendar.highlightedDates.map((d) => d.date)).toEqual(['2021-08-03']);
    expect(host.months).toEqual([]);
    calendar.onDateChanged('2021-08-04');
    expect(calendar.highlightedDates).toEqual([]);
    expect(host.months).toEqual([]);
  });

  describe('watching the control', () => {
    let control: HTMLElement;

    beforeEach(() => {
      control = fakeControl(2021, 5);
      calendar.datetimeRef = new ElementRef(control as HTMLIonDatetimeElement);
      // The set-up calls reset from a zero-delay timer, which runs once a test advances the clock.
      // A plain div has no such method.
      (control as unknown as { reset: () => Promise<void> }).reset = async () => undefined;
    });

    it('ignores the renders of a set-up until the control has arrived at its month, then reports moves', () => {
      calendar.onSubmit();
      // The fake still shows May while the set-up expects June, so this drawing is skipped.
      // Drawing June then ends the wait, and from there a drawing counts as a move only when its
      // month differs from the last one seen.
      calendar.onRender();
      show(control, 2021, 6);
      calendar.onRender();
      expect(host.months).toEqual([]);
      show(control, 2021, 7);
      calendar.onRender();
      calendar.onRender();
      show(control, 2021, 6);
      calendar.onRender();
      expect(host.months.map((m) => m.month)).toEqual([7, 6]);
    });

    it('listens again when the control never arrives at the set-up month', () => {
      calendar.onSubmit();
      // Longer than the 1500 ms of SETTLE_MS, so the expected month is dropped although June was
      // never drawn. Without that limit September would be ignored too.
      vi.advanceTimersByTime(2000);
      show(control, 2021, 9);
      calendar.onRender();
      expect(host.months.map((m) => m.month)).toEqual([9]);
    });
  });
});

function viewOf(year: number, month: number): MyCalendarViewChanged {
  // Day 0 of the following month is the last day of this one. As month counts from 1 here and Date
  // counts from 0, month 7 gives 31 July.
  const last = new Date(year, month, 0).getDate();
  return {
    year,
    month,
    first: { number: 1, weekday: new Date(year, month - 1, 1).getDay() },
    last: { number: last, weekday: new Date(year, month - 1, last).getDay() },
  };
}
