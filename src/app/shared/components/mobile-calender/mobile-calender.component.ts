import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { defineIonDatetime } from '../datetime/define-ion-datetime';
import {
  HighlightedDay,
  MARKED_DAY_CLASS,
  calendarLimits,
  highlightedDays,
  isoDay,
  monthView,
  parseIsoDay,
} from '../calendar-date-picker/calendar-days';
import {
  DatePickerOptions,
  MyCalendarViewChanged,
  MyDate,
} from '../calendar-date-picker/date-picker-options';
import { twoDigits } from '../../pipes/clock-text';

export interface DefaultMonth {
  /** "MM/YYYY". */
  defMonth: string;
  overrideSelection: boolean;
}

interface ShownMonth {
  year: number;
  month: number;
}

/** How long a set-up waits for the calendar to arrive at its month before it listens again. */
const SETTLE_MS = 1500;

/**
 * The month the calendar control draws as current: the one month of the three it renders that is
 * not hidden from assistive technology.
 */
export function readShownMonth(datetime: HTMLElement | undefined): ShownMonth | null {
  const months = datetime?.shadowRoot?.querySelectorAll('.calendar-month') ?? [];
  for (const month of Array.from(months)) {
    if (month.getAttribute('aria-hidden') === 'true') {
      continue;
    }
    const day = month.querySelector('.calendar-day[data-month][data-year]');
    const m = Number(day?.getAttribute('data-month'));
    const y = Number(day?.getAttribute('data-year'));
    return m && y ? { year: y, month: m } : null;
  }
  return null;
}

/**
 * An inline month calendar that opens on the first free day, rings it, reports each chosen day
 * and reports when the member moves to another month, so that the screen can load its free days.
 */
defineIonDatetime();

@Component({
  selector: 'kestal-mobile-calender',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './mobile-calender.component.html',
  styleUrl: './mobile-calender.component.scss',
})
export class MobileCalenderComponent implements OnInit, AfterViewInit, OnDestroy {
  @Input() option: DatePickerOptions = {};

  /** The chosen day as the phone's local date text. */
  @Output() selectDate = new EventEmitter<string>();
  @Output() changeMonthInCalendar = new EventEmitter<MyCalendarViewChanged>();

  @ViewChild('datetime', { read: ElementRef }) datetimeRef?: ElementRef<HTMLIonDatetimeElement>;

  model: MyDate[] = [];
  currentDate: MyDate[] = [];
  defaultMonth: DefaultMonth = { defMonth: '', overrideSelection: true };
  selectedMonth = new Date().getMonth() + 1;
  calendarViewChanged = true;

  /** What the control is bound to. */
  value?: string;
  min?: string;
  max?: string;
  firstDayOfWeek = 0;
  highlightedDates: HighlightedDay[] = [];
  isDateEnabled: (iso: string) => boolean = () => true;

  /** The month last seen on screen, and the month a set-up is moving to. */
  private shownMonth?: ShownMonth;
  private expectedMonth?: ShownMonth;
  private settleTimer?: ReturnType<typeof setTimeout>;
  private renderObserver?: MutationObserver;
  private destroyed = false;

  ngOnInit(): void {
    this.onSubmit();
  }

  ngAfterViewInit(): void {
    // The hook cannot wait for the control; the watch starts once it has drawn itself.
    void this.watchRendering();
  }

  /**
   * The control tells nobody when it moves to another month, so its drawing is watched: the
   * months it renders change their marks whenever the current month changes.
   */
  private async watchRendering(): Promise<void> {
    const element = this.datetimeRef?.nativeElement;
    await element?.componentOnReady?.();
    const shadow = element?.shadowRoot;
    if (!shadow || this.destroyed || typeof MutationObserver === 'undefined') {
      return;
    }
    this.renderObserver = new MutationObserver(() => this.onRender());
    this.renderObserver.observe(shadow, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'data-month', 'data-year', 'aria-selected'],
    });
    this.onRender();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.settleTimer);
    this.renderObserver?.disconnect();
  }

  /** Takes `option` again; screens call it after they replace it. */
  onSubmit(): void {
    this.calendarViewChanged = false;
    const first = this.option?.enableDates?.[0];
    const dates: MyDate[] = first ? [{ year: first.year, month: first.month, day: first.day }] : [];
    const copy = this.getCopyOfOptions(this.option ?? {});
    copy.markDates = [{ dates, styleClass: MARKED_DAY_CLASS }];
    this.option = copy;
    this.currentDate = dates;
    this.model = dates;

    const today = new Date();
    const target: ShownMonth = first
      ? { year: first.year, month: first.month }
      : { year: today.getFullYear(), month: today.getMonth() + 1 };
    this.defaultMonth = {
      defMonth: twoDigits(target.month) + '/' + target.year,
      overrideSelection: true,
    };
    this.applyOptions();
    this.value = first ? isoDay(first) : undefined;
    // The month shown is the one whose slots were just set: the redraw of a first choice there is
    // no move, else a reload would put the chosen day back on the first free one.
    this.selectedMonth = target.month;
    this.moveTo(target);
    // The redraw that the set-up causes is not the member's move.
    this.onCalendarViewChanged(monthView(target.year, target.month));
  }

  resetSelectedMonth(date: Date | string): void {
    const month =
      typeof date === 'string' && /^\d{4}-\d{2}/.test(date)
        ? Number(date.slice(5, 7))
        : new Date(date).getMonth() + 1;
    if (month >= 1 && month <= 12) {
      this.selectedMonth = month;
    }
  }

  onIonChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    this.onDateChanged(value);
  }

  /** A single day is reported; a range value is not. */
  onDateChanged(value: string | string[] | null | undefined): void {
    if (Array.isArray(value) || typeof value !== 'string') {
      return;
    }
    const day = parseIsoDay(value);
    if (!day) {
      return;
    }
    this.value = value;
    if (this.model === this.currentDate) {
      this.initSelectedDate();
      // Replacing the options redraws the calendar on the chosen day's month.
      this.onCalendarViewChanged(monthView(day.year, day.month));
    }
    this.selectDate.emit(new Date(day.year, day.month - 1, day.day).toLocaleDateString());
    this.model = [day];
  }

  onCalendarViewChanged(view: MyCalendarViewChanged): void {
    this.shownMonth = { year: view.year, month: view.month };
    if (this.calendarViewChanged && view.month !== this.selectedMonth) {
      this.selectedMonth = view.month;
      this.changeMonthInCalendar.emit(view);
    } else {
      this.calendarViewChanged = true;
    }
  }

  /** After each drawing of the control: a month other than the one last seen is a move by the member. */
  onRender(): void {
    pressedInsteadOfSelected(this.datetimeRef?.nativeElement?.shadowRoot);
    const shown = readShownMonth(this.datetimeRef?.nativeElement);
    if (!shown) {
      return;
    }
    if (this.expectedMonth) {
      if (sameMonth(shown, this.expectedMonth)) {
        this.expectedMonth = undefined;
        clearTimeout(this.settleTimer);
      }
      return;
    }
    if (!this.shownMonth || !sameMonth(shown, this.shownMonth)) {
      this.onCalendarViewChanged(monthView(shown.year, shown.month));
    }
  }

  getCopyOfOptions(options: DatePickerOptions): DatePickerOptions {
    return JSON.parse(JSON.stringify(options)) as DatePickerOptions;
  }

  /** The first choice after a set-up takes the ring off the first free day. */
  initSelectedDate(): void {
    const copy = this.getCopyOfOptions(this.option);
    copy.markDates = [{ dates: [], styleClass: '' }];
    this.option = copy;
    this.applyOptions();
  }

  private applyOptions(): void {
    Object.assign(this, calendarLimits(this.option));
    this.highlightedDates = highlightedDays(this.option.markDates);
  }

  /** Shows the month even when the day bound to the control has not changed. */
  private moveTo(target: ShownMonth): void {
    this.shownMonth = target;
    this.expectedMonth = target;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => (this.expectedMonth = undefined), SETTLE_MS);
    // After the new bounds and day have reached the control, so that they do not clamp the move.
    setTimeout(() => {
      const element = this.datetimeRef?.nativeElement;
      if (element && this.value) {
        void element.reset(this.value);
      }
    });
  }
}

/**
 * The control marks its chosen day button with aria-selected, which a button may not carry; a
 * screen reader hears it as pressed instead.
 */
export function pressedInsteadOfSelected(root: ParentNode | null | undefined): void {
  for (const day of Array.from(root?.querySelectorAll('.calendar-day[aria-selected]') ?? [])) {
    day.setAttribute('aria-pressed', day.getAttribute('aria-selected') ?? 'false');
    day.removeAttribute('aria-selected');
  }
}

function sameMonth(a: ShownMonth, b: ShownMonth): boolean {
  return a.year === b.year && a.month === b.month;
}
