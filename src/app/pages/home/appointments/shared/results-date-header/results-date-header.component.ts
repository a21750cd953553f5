/*
 * Passes a click on its calendar button out as calendarClick and keeps no state of its own.
 */
import { Component, EventEmitter, Output } from '@angular/core';
import { CalendarButtonComponent } from '../calendar-button/calendar-button.component';

/** " הצג תורים מתאריך: " and the calendar button of the result pages. */
@Component({
  selector: 'ks-results-date-header',
  imports: [CalendarButtonComponent],
  template: `
    <div class="dateHeader">
      <span>{{ ' הצג תורים מתאריך: ' }}</span>
      <button ksCalendarButton aria-label="הצג תאריכון" (click)="calendarClick.emit()"></button>
    </div>
  `,
  styleUrl: './results-date-header.component.scss',
})
export class ResultsDateHeaderComponent {
  /**
   * Carries no value: the listener learns that the button was clicked, not a date.
   */
  @Output() readonly calendarClick = new EventEmitter<void>();
}
