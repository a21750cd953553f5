/*
 * Runs one search from the scheduling page and hands its outcome to the results page through
 * shared state. Inside the loader it finds the home coordinates, builds the parameters from the
 * item, branches and offered meeting types, and calls the service. A good answer is written to the
 * state service and announced before the navigation. There are two other ends: no home coordinates
 * leads to the failure popup, and a status other than Ok ends the run without navigating.
 */
import { Injectable, inject } from '@angular/core';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { SearchByDistance } from '../../../../appointments/enums/search-by-distance.enum';
import { DoctorBranch } from '../../../../appointments/records/doctor-branch';
import { AppointmentFailurePopup } from '../../../../appointments/services/appointment-failure-popup.service';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { AppointmentsNewApiFactoryService } from '../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { MemberAddressService } from '../../../../appointments/services/member-address.service';
import { serviceOutcome } from '../../../../appointments/services/service-outcome';
import { SchedulingItem, laterDateSearch } from './scheduling-item';

export const DOCTOR_RESULTS =
  'home/appointments-new/appointments-search-result/doctors-appointments-results';

/**
 * The later-date link: another doctor of the same specialization, sooner, around the member's
 * home; the doctor results open on what was found. Without the home address the standard error
 * popup shows.
 */
@Injectable()
export class LaterDateSearch {
  private readonly loader = inject(LoaderService);
  private readonly failurePopup = inject(AppointmentFailurePopup);
  private readonly redirector = inject(RedirectorService);
  private readonly memberAddress = inject(MemberAddressService);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly context = inject(DoctorAppointmentsService);

  async run(
    item: SchedulingItem,
    branches: readonly DoctorBranch[],
    days: string[],
    texts: Partial<Record<string, string>>,
  ): Promise<void> {
    // Tells whether home coordinates were found, not whether the search succeeded: a failed search
    // also gives true, so the popup below is kept for the missing address. It opens after the
    // loader call has finished.
    const placed = await this.loader.during(async () => {
      const home = await this.memberAddress.homeCoordinates();
      if (!home) {
        return false;
      }
      // Taken from the doctor answer now in the booking context. The strict comparisons turn a
      // missing answer or flag into false.
      const types = this.context.getDoctorAvailableAppointment()?.appointmentsTypes;
      const search = laterDateSearch(item, branches, days, home, {
        texts,
        clinic: types?.isBranchAppointment === true,
        phone: types?.isPhoneAppointment === true,
        video: types?.isVirtualAppointment === true,
      });
      const answer = await serviceOutcome(this.facade.getRetrievingAppointments(search.params));
      if (answer?.statusCode !== ServiceResultStatus.Ok) {
        return true;
      }
      // A null result or one without doctorsDetails becomes an empty list, and the results page
      // opens on that.
      const doctors = ((answer.result as { doctorsDetails?: unknown[] } | null)?.doctorsDetails ??
        []) as unknown[];
      this.state.searchParams = search.params;
      const filtering = search.filtering();
      this.state.searchParamsFiltering = filtering;
      this.state.searchAppointmentResponse = doctors;
      // No distance mode was chosen: the results word their distances from the member's home.
      this.state.searchParamsFilteringEvent.emit(undefined);
      // Set only after the emit above. The filtering part of allData comes from a second
      // filtering() call, not from this variable.
      filtering.seachByDistance = SearchByDistance.CloseToMyHome;
      this.state.allData = {
        searchParams: search.params,
        searchParamsFiltering: search.filtering(),
        searchAppointmentResponse: doctors,
      };
      this.state.searchAppointmentResponse = doctors;
      // Emitted once the state fields are filled, so a listener that reads them finds the new
      // search.
      this.state.searchAppointmentResponseEvent.emit(doctors);
      // Comes last because the results page works from the state set above. Being awaited, it
      // keeps the loader's task open until the navigation has settled.
      await this.redirector.setRoot(DOCTOR_RESULTS);
      return true;
    });
    if (!placed) {
      await this.failurePopup.open();
    }
  }
}
