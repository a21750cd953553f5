import { Component, Input } from '@angular/core';
import { ReceptionTimesComponent } from '../reception-times/reception-times.component';
import type { TimedSearchFormBase } from '../timed-search-form.base';

/**
 * A form's reception days and hours, drawn inside the page's own advanced block: the page keeps
 * the block's class, hiding and live region, so no level is added. A fresh start of the form
 * draws the hour range afresh.
 */
@Component({
  selector: 'div[ksAdvancedTimes]',
  imports: [ReceptionTimesComponent],
  templateUrl: './advanced-times.component.html',
})
export class AdvancedTimesComponent {
  /** The form whose days and hours are shown and set. */
  @Input({ alias: 'ksAdvancedTimes', required: true }) form!: TimedSearchFormBase;
}
