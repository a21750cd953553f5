/*
 * Translates between the screen's options and date on one side and the ion-datetime control on the
 * other. ngOnInit fills the bound fields once, so an input changed later has no effect on them. A
 * change event goes through onDateChange, which builds the full date model, to dateSelected, which
 * dismisses the popover with it. The same options record supplies both the limits and the format
 * of the result.
 */
import { Component, Input, OnInit, inject, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { defineIonDatetime } from '../datetime/define-ion-datetime';
import { calendarLimits, dateModelOf, isoDay, parseIsoDay, toMyDate } from './calendar-days';
import { DatePickerOptions, MyDate, MyDateModel } from './date-picker-options';
import { centred } from '../../../core/popups/popup-looks';

/** A month picker in a popover: choosing a day closes it with that day. */
defineIonDatetime();

@Component({
  selector: 'app-calendar-date-picker',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './calendar-date-picker.component.html',
  styleUrl: './calendar-date-picker.component.scss',
})
export class CalendarDatePickerComponent implements OnInit {
  static readonly popupLook = centred({ width: '88vw', maxHeight: '86vh', backdropOpacity: 0.64 });

  @Input() myDatePickerOptions: DatePickerOptions = {};
  @Input() currentSelectedDate?: Date | string | MyDate;

  datePickerOptions: DatePickerOptions = {};
  selectedDate?: Date | string | MyDate;
  dateModel: MyDate | null = null;

  value?: string;
  min?: string;
  max?: string;
  firstDayOfWeek = 0;
  isDateEnabled: (iso: string) => boolean = () => true;

  private readonly popoverCtrl = inject(PopoverController);

  ngOnInit(): void {
    // The screen's own record: it keeps this width for the next opening.
    this.datePickerOptions = this.myDatePickerOptions ?? {};
    this.datePickerOptions.selectorWidth = '80vw';
    this.selectedDate = this.currentSelectedDate;
    // A missing or unreadable date gives null here, and the control then starts with no value.
    this.dateModel = toMyDate(this.selectedDate);
    this.value = this.dateModel ? isoDay(this.dateModel) : undefined;
    // Object.assign copies by name, so the fields min, max, firstDayOfWeek and isDateEnabled must
    // keep the names used in CalendarLimits.
    Object.assign(this, calendarLimits(this.datePickerOptions));
  }

  onDateChange(event: Event): void {
    // The control's value can also be a list or null; only a string that starts with a day closes
    // the popover, anything else is ignored.
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const day = typeof value === 'string' ? parseIsoDay(value) : null;
    if (day) {
      void this.dateSelected(dateModelOf(day, this.datePickerOptions));
    }
  }

  dateSelected(value: MyDateModel): Promise<boolean> {
    return this.popoverCtrl.dismiss(value);
  }
}
