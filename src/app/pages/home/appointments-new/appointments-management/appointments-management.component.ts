/*
 * Draws the inline calendar with a fixed configuration and a line across the page, without inputs,
 * requests or state shared with other screens. The sample dates are turned into the calendar's own
 * date records, which then go into its options. The flow's route table redirects this page's
 * address to the entry screen, so that route does not show it.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import {
  DatePickerOptions,
  MyDate,
} from '../../../../shared/components/calendar-date-picker/date-picker-options';
import { MobileCalenderComponent } from '../../../../shared/components/mobile-calender/mobile-calender.component';
import { DAY_LABELS, MONTH_LABELS } from '../doctor-scheduling/scheduling-days';

/** The sample dates of the page, all of 2021. */
export const SAMPLE_DATES = [
  new Date(2021, 5, 11, 10, 0),
  new Date(2021, 5, 12, 10, 0),
  new Date(2021, 3, 16, 10, 0),
  new Date(2021, 5, 11, 12, 0),
];

/** A sample of the appointment screens' calendar, set up with fixed dates of 2021. */
@Component({
  selector: 'kestal-mobile-appointments-management',
  standalone: true,
  imports: [IonContent, MobileCalenderComponent],
  template: `<ion-content class="managementContent">
    <h1 class="visuallyHidden">יומן תורים</h1>
    <kestal-mobile-calender [option]="calenderModel.option"></kestal-mobile-calender>
    <hr class="line" />
  </ion-content>`,
  styles: `
    @use 'palette' as *;
    .managementContent {
      --background: #{$white};
    }
    .line {
      position: absolute;
      top: 45vh;
      left: 3.5vw;
      width: 93vw;
      margin: 0;
      border: 0;
      border-top: 1px solid $grey-380;
    }
    .visuallyHidden {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
    }
  `,
})
export class AppointmentsManagementComponent {
  readonly appointmentDate = SAMPLE_DATES;
  /**
   * JavaScript months count from 0 and these from 1: `new Date(2021, 5, 11, 10, 0)` becomes year
   * 2021, month 6, day 11. The hour is dropped, so the samples at 10:00 and 12:00 on 11 June give
   * two equal records.
   */
  readonly dateModel: MyDate[] = this.appointmentDate.map((d) => ({
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
  }));
  /**
   * Field initializers run in order, so this has to stay below `dateModel`, which it reads. The
   * sample days, 16 April and 11 and 12 June, all lie outside the days between the two disabling
   * bounds, 30 May and 5 June.
   */
  readonly calenderModel: { option: DatePickerOptions } = {
    option: {
      firstDayOfWeek: 'su',
      dateFormat: 'dd.mm.yyyy',
      inline: true,
      dayLabels: DAY_LABELS,
      monthLabels: MONTH_LABELS,
      showSelectorArrow: true,
      sunHighlight: false,
      dateRange: false,
      viewChangeAnimation: true,
      ariaLabelPrevMonth: 'true',
      ariaLabelNextMonth: 'true',
      rtl: false,
      minYear: 1971,
      maxYear: 2200,
      disableHeaderButtons: true,
      closeSelectorOnDateSelect: true,
      closeSelectorOnDocumentClick: true,
      monthSelector: true,
      yearSelector: true,
      focusInputOnDateSelect: true,
      defaultView: 1,
      calendarAnimation: { in: 0, out: 0 },
      enableDates: this.dateModel,
      disableUntil: { year: 2021, month: 5, day: 30 },
      disableSince: { year: 2021, month: 6, day: 5 },
    },
  };
}
