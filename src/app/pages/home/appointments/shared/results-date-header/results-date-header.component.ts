import { Component, EventEmitter, Output } from '@angular/core';

/** " הצג תורים מתאריך: " and the calendar button of the result pages. */
@Component({
  selector: 'ks-results-date-header',
  standalone: true,
  template: `
    <div class="dateHeader">
      <span>{{ ' הצג תורים מתאריך: ' }}</span>
      <button
        type="button"
        class="calendarButton"
        aria-label="הצג תאריכון"
        (click)="calendarClick.emit()"
      >
        <img src="assets/img/calendar.svg" alt="" aria-hidden="true" />
      </button>
    </div>
  `,
  styleUrl: './results-date-header.component.scss',
})
export class ResultsDateHeaderComponent {
  @Output() readonly calendarClick = new EventEmitter<void>();
}
