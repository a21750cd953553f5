import { Component } from '@angular/core';

/**
 * The round calendar button of the slot pages, on the page's own button element: the page names
 * it, binds its click and may size it in its own stylesheet.
 */
@Component({
  selector: 'button[ksCalendarButton]',
  host: { type: 'button', class: 'calendarButton' },
  template: `<img src="assets/img/calendar.svg" alt="" aria-hidden="true" />`,
  styleUrl: './calendar-button.component.scss',
})
export class CalendarButtonComponent {}
