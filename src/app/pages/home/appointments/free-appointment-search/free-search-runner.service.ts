/*
 * Turns a filled-in search form into a request, writes the outcome into the shared appointment
 * state and then navigates. `run` picks the endpoint by kind and hands a success to `answered` and
 * a failure to `failed`, which passes refused searches of kinds other than nurse on to `refused`.
 * Results are stored before navigation starts, so a page that reads the state while it is being
 * built finds the new data. Some flags written here also steer the next search, so the order of
 * reads and writes matters. `leave` sends no request and picks its exit from the login context,
 * the session and the earlier-slot flag.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ServiceResult, statusOf } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { plainText } from '../../../../core/popups/plain-text';
import { PopupsService } from '../../../../core/popups/popups.service';
import { SearchAppointmentCallType as CallType } from '../../../../appointments/enums/search-appointment-call-type.enum';
import { SearchAppointmentServiceContext as Kind } from '../../../../appointments/enums/search-appointment-service-context.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { AppointmentsSearchData } from '../../../../appointments/records/appointments-search-data';
import { AvailableAppointmentsResult } from '../../../../appointments/records/available-appointments-result';
import { openErrorPopup } from '../../../../appointments/services/appointment-popups';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { AppointmentsApiFactoryService } from '../../../../appointments/services/appointments-api-factory.service';
import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import { AppointmentManagerService } from '../../../../appointments/services/appointment-manager.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { PersonalDoctor } from '../../../../member/records/personal-doctor';
import { FreeSearchChoosers } from './free-search-choosers.service';
import { INSTITUTE_KINDS } from './free-search-form';

export const FUTURE_APPOINTMENTS = 'home/appointments/future-appointments';
export const SCHEDULING_PAGE = 'home/appointments/appointment-scheduling';
export const RESULTS_PAGE = 'home/appointments/appointment-search-results';
export const INSTITUTE_RESULTS_PAGE = 'home/appointments/appointment-search-results-covid19-flu';

/** One free search as the form made it. */
export interface FreeSearch {
  kind: Kind;
  params: AppointmentSearchParams;
  /** The field's text the results page shows. */
  specialization: string;
  /** A doctor was chosen by name. */
  doctorChosen: boolean;
  /**
   * Read only when the server refuses the search, to fill in the doctor's name, speciality and
   * address.
   */
  personalDoctor?: PersonalDoctor;
  flags: { video: boolean; phone: boolean };
}

/** Sends the older flow's free search and opens the page of its answer. */
@Injectable({ providedIn: 'root' })
export class FreeSearchRunner {
  private readonly state = inject(AppointmentStateMachineService);
  private readonly factory = inject(AppointmentsApiFactoryService);
  private readonly redirector = inject(RedirectorService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(PopupsService);
  private readonly choosers = inject(FreeSearchChoosers);
  private readonly manager = inject(AppointmentManagerService);
  private readonly connectedUser = inject(ConnectedUserService);

  /**
   * Starts the request and returns at once; the outcome arrives through the state and the
   * navigation, so a caller has nothing to wait for.
   */
  run(search: FreeSearch): void {
    const request: Observable<ServiceResult<unknown>> = INSTITUTE_KINDS.includes(search.kind)
      ? this.factory.getAppointmentFreeSearchResultsCovid19AndFlu(search.params)
      : this.factory.getAppointmentFreeSearchResults(search.params);
    this.loader.during(request).subscribe({
      next: (answer) => {
        // Runs before the status check, so a nurse search goes back to the regular call type on
        // any answer that arrives, but not when the request fails.
        if (search.kind === Kind.nurse) {
          this.state.SearchAppointmentCallType = CallType.Regular;
        }
        // An answer with another status stops here: no search data is stored and no page opens.
        if (answer.statusCode === ServiceResultStatus.Ok) {
          void this.answered(search, answer.result);
        }
      },
      error: (failure: unknown) => void this.failed(search, failure),
    });
  }

  private resultsPage(kind: Kind): string {
    return INSTITUTE_KINDS.includes(kind) ? INSTITUTE_RESULTS_PAGE : RESULTS_PAGE;
  }

  /**
   * Splits the answer into flags for the state and a list for the results page, then chooses the
   * page. An empty answer is treated as a slot answer without fields, so it gives an empty list
   * and false flags.
   */
  private answered(search: FreeSearch, result: unknown): Promise<boolean> {
    // Institutes answer with a list, which carries none of the slot answer's fields.
    const slots =
      result && !Array.isArray(result) ? (result as Partial<AvailableAppointmentsResult>) : {};
    // Kept in a local because the flag is overwritten just below while both new values depend on
    // the old one. With the flag false and `canSetUpAppointmentToNonePersonalDoctor` true, it
    // becomes true; a further search with the same answer then finds it true and sets it back to
    // false, so the offer is not repeated twice in a row.
    const earlier = this.state.SearchForEarlierAppointment;
    this.state.SearchAllMedicalCenters = slots.canSetUpAppointmentInOthersSite === true && !earlier;
    this.state.SearchForEarlierAppointment =
      !earlier && slots.canSetUpAppointmentToNonePersonalDoctor === true;
    // The cast hides that the value can be undefined: an institute list has no such field, and the
    // code from an earlier search is then cleared.
    this.state.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor =
      slots.specializationCodeForSetUpAppointmentToNonePersonalDoctor as number | string;
    if (search.kind === Kind.nurse) {
      this.state.apponitmentNurse = true;
    }
    // An institute list is used as it came; a slot answer without appointments becomes an empty
    // list, so `searchResults` is not undefined.
    const searchResults = Array.isArray(result) ? result : (slots.availableAppointments ?? []);
    const data: AppointmentsSearchData = {
      searchResults,
      specialization: search.specialization,
      searchParams: search.params,
      message: slots.message,
      doctorHasVirtualAppointments: search.flags.video,
      doctorHasPhoneAppointments: search.flags.phone,
    };
    this.state.AppointmentsSearchData = data;
    // The scheduling page needs both a doctor chosen by name and the server's word that this
    // doctor has results. If a doctor was chosen but the flag is missing or false, the results
    // page opens instead.
    const toScheduling =
      search.kind !== Kind.nurse &&
      search.doctorChosen &&
      slots.hasResultsForSpecificDoctor === true;
    return this.redirector.pushByNavigation(
      toScheduling ? SCHEDULING_PAGE : this.resultsPage(search.kind),
    );
  }

  /**
   * Sorts failures by status, and the order of the checks matters: not found counts as an empty
   * result, a bad request carries a text for the member, and whatever is left ends in the general
   * error popup.
   */
  private async failed(search: FreeSearch, failure: unknown): Promise<void> {
    const status = statusOf(failure);
    if (status === ServiceResultStatus.NotFound) {
      this.state.AppointmentsSearchData = {
        searchResults: [],
        specialization: search.specialization,
        searchParams: search.params,
      };
      // No slot answer exists here, so the chosen doctor alone decides: a doctor search opens the
      // scheduling page with an empty list, without the `hasResultsForSpecificDoctor` check that a
      // successful answer goes through.
      await this.redirector.pushByNavigation(
        search.doctorChosen && search.kind !== Kind.nurse
          ? SCHEDULING_PAGE
          : this.resultsPage(search.kind),
      );
      return;
    }
    // A failure that is not a `ServiceResult`, such as a thrown error, has no text to show.
    const message = failure instanceof ServiceResult ? failure.result : undefined;
    if (status === ServiceResultStatus.BadRequest && search.kind !== Kind.nurse) {
      await this.refused(search, typeof message === 'string' ? message : '');
      return;
    }
    // Only nurse searches get this far with a bad request, since the branch above returns for the
    // other kinds. They stay on the form and see the text as a message; without a text they fall
    // through to the error popup.
    if (status === ServiceResultStatus.BadRequest && typeof message === 'string' && message) {
      await this.choosers.message(plainText(message));
      return;
    }
    await this.popups.withPopover(openErrorPopup);
  }

  /**
   * Carries the server's refusal to a page as `message`, beside an empty list. The call type, not
   * the kind, decides the page and how much detail goes with it.
   */
  private refused(search: FreeSearch, message: string): Promise<boolean> {
    const regular = this.state.SearchAppointmentCallType === CallType.Regular;
    const doctor = search.personalDoctor;
    // A regular search stores just the message. Other call types also store the parameters and the
    // doctor's details, with empty strings when no personal doctor was passed.
    this.state.AppointmentsSearchData = regular
      ? { searchResults: [], message }
      : {
          searchResults: [],
          searchParams: search.params,
          doctorName: doctor ? `${doctor.title} ${doctor.lastName} ${doctor.firstName}` : '',
          specialization: doctor?.specialization ?? '',
          address: doctor?.address ?? '',
          message,
        };
    return this.redirector.pushByNavigation(regular ? RESULTS_PAGE : SCHEDULING_PAGE);
  }

  /** Cancel: out of a booking without login to home, from an earlier-slot search to its list. */
  async leave(): Promise<void> {
    const withoutLogin = this.state.LoginContext === LoginContext.AppointmentWithoutLogin;
    // A visitor without login who still has a page to go back to skips this branch and is handled
    // by the checks below, normally ending in the plain step back.
    if (withoutLogin && !this.redirector.canGoBack()) {
      this.manager.logoutAppointmentsWithoutLogin();
      await this.redirector.goHomePage();
    } else if (
      this.state.SearchForEarlierAppointment &&
      this.connectedUser.isAppointmentsLoggedIn
    ) {
      await this.redirector.goHomePage();
    } else if (this.state.SearchForEarlierAppointment && this.connectedUser.isLoggedIn) {
      await this.redirector.setRoot(FUTURE_APPOINTMENTS);
    } else {
      // Reached when no earlier-slot search is running, or when one is but neither login flag is
      // set.
      await this.redirector.pop();
    }
  }
}
