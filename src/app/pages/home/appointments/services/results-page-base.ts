import { Directive, inject } from '@angular/core';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { SearchAppointmentServiceContext } from '../../../../appointments/enums/search-appointment-service-context.enum';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { AppointmentResultsService } from './appointment-results.service';

export const FREE_SEARCH_PAGE = 'home/appointments/free-search';

/** What every result page of the older flow has: the member's name and the earlier-slot search. */
@Directive()
export abstract class ResultsPageBase {
  protected readonly state = inject(AppointmentStateMachineService);
  protected readonly results = inject(AppointmentResultsService);
  protected readonly redirector = inject(RedirectorService);

  familyMemberName = this.results.familyMemberName();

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
}
