import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { AppTopic } from '../../../../core/events/app-events';
import { EventSubscriptions } from '../../../../core/events/event-subscriptions';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonInfiniteScroll } from '../../../../core/ionic/ion-infinite-scroll.component';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../core/loader/loader.service';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { LoadMoreListBase } from '../../../../shared/components/load-more-list/load-more-list-base';
import { LoadPrevYearComponent } from '../../../../shared/components/load-prev-year/load-prev-year.component';
import { PastAppointment } from '../../../../appointments/records/past-appointment';
import { PastAppointmentsResult } from '../../../../appointments/records/past-appointments-result';
import {
  openAppointmentTypePopup,
  openErrorPopup,
} from '../../../../appointments/services/appointment-popups';
import { AppointmentsApiService } from '../../../../appointments/services/appointments-api.service';
import { PastAppointmentResultItemComponent } from './past-appointment-result-item/past-appointment-result-item.component';

/** The scroll trigger's event: told when a load is over. */
export interface InfiniteScrollEvent {
  target?: { complete?: () => unknown } | null;
}

function time(v: PastAppointment): number {
  const t = v.appointmentDate instanceof Date ? v.appointmentDate.getTime() : NaN;
  return isNaN(t) ? Number.NEGATIVE_INFINITY : t;
}

/** Newest first; visits of equal dates in the reverse of the order received. */
function newestFirst(visits: readonly PastAppointment[] | null | undefined): PastAppointment[] {
  return [...(visits ?? [])].sort((a, b) => time(a) - time(b)).reverse();
}

/**
 * The past tab of the older flow's appointments page: the last year's visits, newest first, then
 * a year further back at a time, by a button while the list is short and by scrolling once it is
 * longer. One further-years request runs at a time, so no year is skipped or shown twice.
 */
@Component({
  selector: 'app-past-appointments',
  standalone: true,
  imports: [
    IonContent,
    IonFooter,
    IonInfiniteScroll,
    FooterButtonComponent,
    LoadPrevYearComponent,
    PastAppointmentResultItemComponent,
  ],
  templateUrl: './past-appointments.page.html',
  styleUrl: './past-appointments.page.scss',
})
export class PastAppointmentsPage extends LoadMoreListBase implements OnInit, OnDestroy {
  listResults: PastAppointment[] = [];
  /** Years back of the last answer. */
  previousYearsCounter = 0;
  noResults = false;
  hasMoreData = false;
  showLoadMoreBtn = false;
  showNoMoreResultsMessage = false;
  bluredScreen = false;
  ariaHidden = false;
  loading = false;

  private readonly api = inject(AppointmentsApiService);
  private readonly loader = inject(LoaderService);
  private readonly analytics = inject(AnalyticsService);
  private readonly events = inject(EventsService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly eventSubscriptions = new EventSubscriptions(this.events);

  constructor() {
    super(inject(ElementRef));
    this.analytics.page('Appointments - Recent appointments');
    this.eventSubscriptions.on(
      AppTopic.ariaHiddenForAccessibility,
      (hidden) => (this.ariaHidden = hidden),
    );
  }

  ngOnInit(): void {
    this.loading = true;
    void this.loader.show();
    this.api.getPastAppointments(0).subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.listResults = newestFirst(answer.result?.pastAppointments);
          this.previousYearsCounter = Number(answer.result?.currentPage ?? 0) || 0;
        }
        this.pagingByLength();
        this.done();
      },
      error: (failure: unknown) => {
        if (statusOf(failure) === ServiceResultStatus.NotFound) {
          this.noResults = true;
          this.hasMoreData = false;
          this.showLoadMoreBtn = true;
        } else {
          // A failure is told, never shown as an empty year.
          void openErrorPopup(this.popoverCtrl, this.events);
        }
        this.done();
      },
    });
  }

  ngOnDestroy(): void {
    this.eventSubscriptions.clear();
  }

  /** The next year back; a tap or a scroll while one is on its way only ends that event. */
  loadMoreData(event?: InfiniteScrollEvent | null, showLoader = false): void {
    if (this.loading) {
      event?.target?.complete?.();
      return;
    }
    this.loading = true;
    const asked = this.previousYearsCounter + 1;
    this.previousYearsCounter = asked;
    if (showLoader) {
      void this.loader.show();
    }
    this.api.getPastAppointments(asked).subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.fetchMoreData(answer.result, event);
        }
        this.pagingByLength();
        this.done();
      },
      error: (failure: unknown) => {
        event?.target?.complete?.();
        if (statusOf(failure) === ServiceResultStatus.NotFound) {
          this.showNoMoreResultsMessage = true;
          this.hasMoreData = false;
          this.showLoadMoreBtn = false;
          this.noResults = false;
        } else {
          // The same year is asked again next time.
          this.previousYearsCounter = asked - 1;
          void openErrorPopup(this.popoverCtrl, this.events);
        }
        this.done();
      },
    });
  }

  fetchMoreData(result: PastAppointmentsResult | null, event?: InfiniteScrollEvent | null): void {
    this.listResults = [...this.listResults, ...newestFirst(result?.pastAppointments)];
    event?.target?.complete?.();
    this.previousYearsCounter = Number(result?.currentPage ?? this.previousYearsCounter) || 0;
    this.noResults = false;
  }

  /** The type chooser over the blurred page. */
  async showAppointmentTypePopUp(): Promise<void> {
    this.bluredScreen = true;
    try {
      await openAppointmentTypePopup(this.popoverCtrl, this.events);
    } finally {
      this.bluredScreen = false;
    }
  }

  /** More than two visits page by scrolling; fewer keep the button. */
  private pagingByLength(): void {
    if (this.listResults.length > 2) {
      this.showLoadMoreBtn = false;
      this.hasMoreData = true;
    } else {
      this.showLoadMoreBtn = true;
    }
  }

  private done(): void {
    this.loading = false;
    this.loader.hide();
  }
}

function statusOf(failure: unknown): ServiceResultStatus | undefined {
  return failure instanceof ServiceResult ? failure.statusCode : undefined;
}
