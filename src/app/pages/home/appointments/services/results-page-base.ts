import { Directive, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { LoginReferrer } from '../../../../appointments/enums/login-referrer.enum';
import { SearchAppointmentServiceContext } from '../../../../appointments/enums/search-appointment-service-context.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { AppointmentsSearchData } from '../../../../appointments/records/appointments-search-data';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { AppointmentResultsService } from './appointment-results.service';

export const FREE_SEARCH_PAGE = 'home/appointments/free-search';

/**
 * What every result page of the older flow has: what the search before left it, the member's
 * name, the server's message and the earlier-slot search.
 */
@Directive()
export abstract class ResultsPageBase {
  protected readonly state = inject(AppointmentStateMachineService);
  protected readonly results = inject(AppointmentResultsService);
  protected readonly redirector = inject(RedirectorService);
  protected readonly analytics = inject(AnalyticsService);
  protected readonly searchData: AppointmentsSearchData = this.state.AppointmentsSearchData ?? {};

  familyMemberName = this.results.familyMemberName();
  appointmentsSearchMessage =
    typeof this.searchData.message === 'string' ? this.searchData.message : '';

  /** The search the page shows the answer of, when there is one to repeat. */
  abstract readonly searchParams?: AppointmentSearchParams;

  get showEarlierAppointment(): boolean {
    return this.state.SearchForEarlierAppointment;
  }

  /** A fresh doctor's search for a slot earlier than the ones shown, in this page's place. */
  goToFreeSearchForEarlierAppointments(): Promise<boolean> {
    this.state.initStateMachineForEarlierAppointments();
    return this.redirector.replace([FREE_SEARCH_PAGE], {
      queryParams: { appoinymentType: JSON.stringify(SearchAppointmentServiceContext.Doctor) },
    });
  }

  /** What the page does once its first list is set: the video offer, the log. */
  protected entered(pageName: string): void {
    void this.results.offerTelemedicine(this.searchParams);
    this.state.LoginReferrer = LoginReferrer.Regular;
    this.analytics.page(pageName);
  }
}
