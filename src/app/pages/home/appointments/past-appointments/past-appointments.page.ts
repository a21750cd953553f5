import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonInfiniteScroll } from '../../../../core/ionic/ion-infinite-scroll.component';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { LoadPrevYearComponent } from '../../../../shared/components/load-prev-year/load-prev-year.component';
import { YearPagedListBase } from '../../../../shared/paging/year-paged-list-base';
import { YearPager } from '../../../../shared/paging/year-pager';
import { PastAppointment } from '../../../../appointments/records/past-appointment';
import { PastAppointmentsResult } from '../../../../appointments/records/past-appointments-result';
import { AppointmentsApiService } from '../../../../appointments/services/appointments-api.service';
import { ListShadeDirective } from '../new-appointment-chooser/list-shade.directive';
import { NewAppointmentChooser } from '../new-appointment-chooser/new-appointment-chooser';
import { PastAppointmentResultItemComponent } from './past-appointment-result-item/past-appointment-result-item.component';

function time(v: PastAppointment): number {
  const t = v.appointmentDate instanceof Date ? v.appointmentDate.getTime() : NaN;
  return isNaN(t) ? Number.NEGATIVE_INFINITY : t;
}

/** Newest first; visits of equal dates in the reverse of the order received. */
function newestFirst(visits: readonly PastAppointment[] | null | undefined): PastAppointment[] {
  return [...(visits ?? [])].sort((a, b) => time(a) - time(b)).reverse();
}

/** The answer names the years back it covered; the next request asks one more. */
function yearAfter(answer: PastAppointmentsResult | null): number | undefined {
  const covered = Number(answer?.currentPage);
  return Number.isInteger(covered) ? covered + 1 : undefined;
}

/**
 * The past tab of the older flow's appointments page: the last year's visits, newest first, then
 * a year further back at a time, by a button while the list is short and by scrolling once it is
 * longer. One further-years request runs at a time, so no year is skipped or shown twice.
 */
@Component({
  selector: 'app-past-appointments',
  imports: [
    IonContent,
    IonFooter,
    IonInfiniteScroll,
    FooterButtonComponent,
    LoadPrevYearComponent,
    PastAppointmentResultItemComponent,
    ListShadeDirective,
  ],
  templateUrl: './past-appointments.page.html',
  styleUrl: './past-appointments.page.scss',
})
export class PastAppointmentsPage
  extends YearPagedListBase<PastAppointment, PastAppointmentsResult>
  implements OnInit
{
  readonly chooser = new NewAppointmentChooser();

  private readonly api = inject(AppointmentsApiService);
  private readonly analytics = inject(AnalyticsService);

  /** More than two visits page by scrolling; fewer keep the button. */
  readonly pager = new YearPager<PastAppointment, PastAppointmentsResult>(
    {
      fetch: (yearsBack) => this.api.getPastAppointments(yearsBack),
      rows: (answer) => newestFirst(answer?.pastAppointments),
      nextPage: (answer) => yearAfter(answer),
      firstNextPage: (answer) => yearAfter(answer),
    },
    { scrollFromFirstPage: 3, scrollFromLaterPage: 3 },
  );

  constructor() {
    super();
    this.analytics.page('Appointments - Recent appointments');
  }

  get listResults(): PastAppointment[] {
    return this.pager.rows;
  }

  /** Years back of the last answer. */
  get previousYearsCounter(): number {
    return Math.max(0, this.pager.counter - 1);
  }

  /** The list pages by scrolling. */
  get hasMoreData(): boolean {
    return this.pager.footer === 'scroll';
  }

  ngOnInit(): void {
    this.loadFirstPage();
  }
}
