import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PageNumberMoreComponent } from '../../../../shared/paging/page-number-more/page-number-more.component';
import { ResultsTabBase } from './results-tab-base';

/** A results tab's foot: its show more asks the tab's next rows, its arrow brings the list up. */
@Directive({ selector: 'ks-page-number-more[ksResultsTabMore]' })
export class ResultsTabMoreDirective {
  constructor() {
    const foot = inject(PageNumberMoreComponent, { self: true });
    const tab = inject(ResultsTabBase);
    foot.more.pipe(takeUntilDestroyed()).subscribe(() => void tab.showMoreDoctorAppointment());
    foot.up.pipe(takeUntilDestroyed()).subscribe(() => tab.backToTop());
  }
}
