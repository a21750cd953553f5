/*
 * Shows one past visit and starts what the member can do from it. On initialisation the phone is
 * tidied in the record and the personal doctor label is looked up, which later also decides the
 * call type of a search. The doctor's details carry a callback into createNewAppointment, which
 * builds the parameters, asks the API, stores the outcome in the shared state and only then
 * navigates. The documents link needs none of this and passes the visit through the address.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { VisitMarkComponent } from '../../shared/visit-mark/visit-mark.component';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ServiceResult, statusOf } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../../core/loader/loader.service';
import { DoctorPopupDetails } from '../../../../../shared/records/doctor-popup-details';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { SearchAppointmentCallType } from '../../../../../appointments/enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../../../../../appointments/enums/search-appointment-location.enum';
import { SearchAppointmentMode } from '../../../../../appointments/enums/search-appointment-mode.enum';
import { SearchContext } from '../../../../../appointments/enums/search-context.enum';
import { AppointmentSearchParams } from '../../../../../appointments/records/appointment-search-params';
import { AvailableAppointment } from '../../../../../appointments/records/available-appointment';
import { PastAppointment } from '../../../../../appointments/records/past-appointment';
import { AppointmentStateMachineService } from '../../../../../appointments/services/appointment-state-machine.service';
import { AppointmentsApiService } from '../../../../../appointments/services/appointments-api.service';
import { AppointmentsPopupsService } from '../../services/appointments-popups.service';
import { doctorRowDetails } from '../../services/doctor-row-details';
import { PersonalDoctorLabelsService } from '../../services/personal-doctor-labels.service';

export const SCHEDULING = 'home/appointments/appointment-scheduling';
export const SEARCH_RESULTS = 'home/appointments/appointment-search-results';
export const VISIT_DOCUMENTS = 'home/appointments/visit-documents';

/**
 * One past visit: the doctor block opens the doctor's details (from which the member can search a
 * new appointment with the same doctor), the documents link opens the visit's documents.
 */
@Component({
  selector: 'ks-past-appointment-result-item',
  imports: [GetDateFormatPipe, VisitMarkComponent],
  templateUrl: './past-appointment-result-item.component.html',
  styleUrl: './past-appointment-result-item.component.scss',
})
export class PastAppointmentResultItemComponent implements OnInit {
  /**
   * The phone is changed in this object itself; the specialisation is left as received, since the
   * search needs it.
   */
  @Input() item: PastAppointment = new PastAppointment();

  /** What the row and the popover show; the search sends the server's specialisation. */
  specializationLabel = '';
  /** The visit was with the member's personal doctor. */
  isPersonalDoctor = false;
  /**
   * The parameters of the latest search started from this row; undefined until there is one.
   */
  searchParams?: AppointmentSearchParams;
  /**
   * Replaced by each successful search; a refused or failed one leaves the earlier results here.
   */
  searchResults: AvailableAppointment[] = [];

  private readonly api = inject(AppointmentsApiService);
  private readonly appointmentStateMachineService = inject(AppointmentStateMachineService);
  private readonly labels = inject(PersonalDoctorLabelsService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(AppointmentsPopupsService);
  private readonly router = inject(Router);

  ngOnInit(): void {
    if (this.item.phone) {
      // Removes blanks anywhere in the number, so "03 - 555 1000" becomes "03-5551000". String()
      // guards against a value that arrives as a number, which has no replace.
      this.item.phone = String(this.item.phone).replace(/\s+/g, '');
    }
    // The server's text is shown first, because the label arrives asynchronously and may be empty.
    this.specializationLabel = this.item.specialization;
    void this.setSpecializationText();
  }

  /**
   * An empty label means no match: the server's text stays and isPersonalDoctor remains false.
   * Both fields change together, so the text shown and the call type of a search agree.
   */
  async setSpecializationText(): Promise<void> {
    const label = await this.labels.labelOf(this.item);
    if (label) {
      this.specializationLabel = label;
      this.isPersonalDoctor = true;
    }
  }

  async openServiceDetails(): Promise<void> {
    await this.loader.during(() =>
      this.popups.doctorDetails(this.setDoctorServiceDetails(), false),
    );
  }

  setDoctorServiceDetails(): DoctorPopupDetails {
    const item = this.item;
    // The popover gets the label rather than the server's text. Comparing with true makes a
    // missing flag count as no.
    return doctorRowDetails(item, this.specializationLabel, {
      bookable: item.canSchedule === true,
      // Runs only when the popover calls it; void drops the promise, as createNewAppointment
      // handles its own failures.
      book: () => void this.createNewAppointment(),
      phoneAppointment: item.doctorHasPhoneAppointments === true,
    });
  }

  searchAppointmentFromServiceDoctorDetails(): Promise<void> {
    return this.createNewAppointment();
  }

  /** Searches the visit's doctor and opens the scheduling or the results page. */
  async createNewAppointment(): Promise<void> {
    const state = this.appointmentStateMachineService;
    // Built before the request, and it also resets the earlier-appointment flag and sets the call
    // type in the shared state, on which the refusal branch below relies.
    const params = this.initSearchParams();
    try {
      // If the stream ends without a value, firstValueFrom would reject and the member would see
      // the failure popup; the default makes it end quietly at the status check instead.
      const answer = await firstValueFrom(
        this.loader.during(this.api.getAppointmentFreeSearchResults(params)),
        { defaultValue: undefined },
      );
      if (answer?.statusCode !== ServiceResultStatus.Ok) {
        return;
      }
      const result = answer.result;
      this.searchResults = result?.availableAppointments ?? [];
      // A missing flag is stored as false and a missing code as 0, so nothing remains from an
      // earlier search.
      state.SearchAllMedicalCenters = result?.canSetUpAppointmentInOthersSite === true;
      state.SearchForEarlierAppointment = result?.canSetUpAppointmentToNonePersonalDoctor === true;
      state.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor =
        result?.specializationCodeForSetUpAppointmentToNonePersonalDoctor ?? 0;
      // Stored before navigating, so the data is in place when the next page opens.
      state.AppointmentsSearchData = {
        searchResults: this.searchResults,
        searchParams: params,
        message: result?.message,
        doctorHasVirtualAppointments: this.item.doctorHasVirtualAppointments,
        doctorHasPhoneAppointments: this.item.doctorHasPhoneAppointments,
      };
      // Results for this very doctor go to scheduling; otherwise, or when the flag is missing, the
      // results page opens.
      await this.router.navigateByUrl(
        result?.hasResultsForSpecificDoctor === true ? SCHEDULING : SEARCH_RESULTS,
      );
    } catch (failure) {
      const status = statusOf(failure);
      // A bad request is treated as an answer, not a fault: the next page opens with no results
      // and the server's explanation.
      if (status === ServiceResultStatus.BadRequest) {
        const message = (failure as ServiceResult).result;
        state.AppointmentsSearchData = {
          searchResults: [],
          searchParams: params,
          doctorName: this.item.doctorName,
          specialization: this.item.specialization,
          address: this.item.address,
          message: typeof message === 'string' && message !== '' ? message : '',
        };
        // There is no result to decide by, so the call type set before the request chooses the
        // page: regular goes to the results, personal doctor to scheduling.
        await this.router.navigateByUrl(
          state.SearchAppointmentCallType === SearchAppointmentCallType.Regular
            ? SEARCH_RESULTS
            : SCHEDULING,
        );
      } else if (status !== ServiceResultStatus.NotFound) {
        await this.popups.failure();
      }
    }
  }

  /** The search for the visit's doctor, by the server's own specialisation text. */
  initSearchParams(): AppointmentSearchParams {
    const state = this.appointmentStateMachineService;
    // Cleared at the start, so a search that fails does not keep the value of an earlier one; a
    // successful answer sets it anew.
    state.SearchForEarlierAppointment = false;
    // Must come before the constructor call below, which reads the call type from the state.
    this.setCallType();
    // The arguments are matched by position, so the empty texts and undefined hold places and
    // cannot be left out. The hours '0600' and '2300' ask for 6:00 to 23:00.
    this.searchParams = new AppointmentSearchParams(
      this.item.specialization,
      undefined,
      this.item.doctorName,
      '0000000',
      '0600',
      '2300',
      state.HasUserLabReferencesState,
      '',
      state.PersonalDoctorType ?? undefined,
      state.SearchAppointmentCallType ?? undefined,
      SearchAppointmentLocation.Regular,
      this.item.pastAppointmentKey,
      SearchAppointmentMode.LimitSearch,
      '',
      '',
      SearchContext.PastAppointments,
    );
    return this.searchParams;
  }

  setCallType(): void {
    // Until the label lookup has finished isPersonalDoctor is false, so a search started that
    // early goes out as a regular one.
    this.appointmentStateMachineService.SearchAppointmentCallType = this.isPersonalDoctor
      ? SearchAppointmentCallType.PersonalDoctor
      : SearchAppointmentCallType.Regular;
  }

  goToVisitDocuments(): Promise<boolean> {
    const item = this.item;
    // Values are written as JSON so that their types survive the address: a date becomes a quoted
    // ISO text and the flag 'true' or 'false'. The reader has to parse each one.
    return this.router.navigate([VISIT_DOCUMENTS], {
      queryParams: {
        doctorName: JSON.stringify(item.doctorName),
        visitDate: JSON.stringify(item.appointmentDate),
        isVirtualAppointment: JSON.stringify(item.isVirtualAppointment === true),
        visitKey: JSON.stringify(item.pastAppointmentKey),
      },
    });
  }
}
