import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { stubIntersectionObserver } from '../../../core/ionic/testing/still-intersection-observer';
import { formatDay } from './calendar-days';
import { CalendarDatePickerComponent } from './calendar-date-picker.component';
import { DatePickerOptions, MyDateModel } from './date-picker-options';

describe('CalendarDatePickerComponent', () => {
  let fixture: ComponentFixture<CalendarDatePickerComponent>;
  let dismiss: ReturnType<typeof vi.fn>;
  let options: DatePickerOptions;

  beforeEach(() => {
    stubIntersectionObserver();
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [CalendarDatePickerComponent],
      providers: [provideIonic(), { provide: PopoverController, useValue: { dismiss } }],
    });
    options = {
      firstDayOfWeek: 'su',
      dateFormat: 'dd.mm.yyyy',
      inline: true,
      disableUntil: { year: 2021, month: 6, day: 9 },
      disableSince: { year: 2021, month: 7, day: 10 },
    };
    fixture = TestBed.createComponent(CalendarDatePickerComponent);
    // Both inputs must be set before the first detectChanges, because ngOnInit reads them once and
    // does not run again.
    fixture.componentRef.setInput('myDatePickerOptions', options);
    // Date counts months from 0, so 5 is June; the time of 15:30 must drop out of the chosen day.
    fixture.componentRef.setInput('currentSelectedDate', new Date(2021, 5, 10, 15, 30));
    fixture.detectChanges();
  });

  afterEach(() => vi.unstubAllGlobals());

  it("shows the given day as chosen and widens the screen's own options record", () => {
    const picker = fixture.componentInstance;
    expect(picker.dateModel).toEqual({ year: 2021, month: 6, day: 10 });
    // ngOnInit writes the width into the object it was given, so it can be read from the test's
    // own record.
    expect(options.selectorWidth).toBe('80vw');
    const control = fixture.nativeElement.querySelector('ion-datetime') as HTMLIonDatetimeElement;
    expect(control.value).toBe('2021-06-10');
    // Both limits are closed days themselves: until 9 June makes 10 June the first day, since 10
    // July makes 9 July the last.
    expect([control.min, control.max]).toEqual(['2021-06-10', '2021-07-09']);
    expect(picker.isDateEnabled('2021-06-09')).toBe(false);
    expect(picker.isDateEnabled('2021-07-09')).toBe(true);
    expect(picker.isDateEnabled('2021-07-10')).toBe(false);
  });

  it('choosing a day closes the popover at once with date, jsdate, formatted and epoc', () => {
    const control = fixture.nativeElement.querySelector('ion-datetime') as HTMLElement;
    control.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2021-06-15' } }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    const value = dismiss.mock.calls[0][0] as MyDateModel;
    expect(value.date).toEqual({ year: 2021, month: 6, day: 15 });
    expect(value.jsdate).toEqual(new Date(2021, 5, 15));
    expect(value.formatted).toBe('15.06.2021');
    // The expected seconds are worked out from local midnight too, so the test holds in any time
    // zone.
    expect(value.epoc).toBe(Math.round(new Date(2021, 5, 15).getTime() / 1000));
  });

  // A one-digit day and month tell the padded tokens from the bare ones.
  it.each<[string, string]>([
    ['dd.mm.yyyy', '05.03.2021'],
    ['dd/mm/yyyy', '05/03/2021'],
    ['d.m.yy', '5.3.21'],
  ])('formats a day as "%s"', (format, text) => {
    expect(formatDay({ year: 2021, month: 3, day: 5 }, format)).toBe(text);
  });
});
