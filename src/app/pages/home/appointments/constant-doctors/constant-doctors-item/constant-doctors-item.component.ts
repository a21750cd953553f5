/*
 * Shows one doctor or blood-test centre and turns a tap into either a details popup or a search
 * for free slots. Booking records the kind of search in the shared appointment state, builds the
 * parameters from the row, and awaits the results service. The outcome then decides the next step:
 * an answer is stored and opened, a refusal or an empty answer is stored as a search without
 * slots, and another failure shows a popup. State is written before each navigation, so the next
 * page finds it ready.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { LoginContext } from '../../../../../appointments/enums/login-context.enum';
import { PersonalDoctorType } from '../../../../../appointments/enums/personal-doctor-type.enum';
import { SearchAppointmentCallType } from '../../../../../appointments/enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../../../../../appointments/enums/search-appointment-location.enum';
import { SearchAppointmentMode } from '../../../../../appointments/enums/search-appointment-mode.enum';
import { SearchContext } from '../../../../../appointments/enums/search-context.enum';
import { AppointmentSearchParams } from '../../../../../appointments/records/appointment-search-params';
import { ConstantDoctorDetails } from '../../../../../appointments/records/constant-doctor-details';
import { AppointmentStateMachineService } from '../../../../../appointments/services/appointment-state-machine.service';
import { jerusalemDay } from '../../../../../appointments/services/jerusalem-day';
import {
  ONE_PERSONAL_DOCTOR,
  PERSONAL_DOCTORS_GROUP,
} from '../../../../../appointments/services/personal-doctor-label';
import {
  SCHEDULING,
  SEARCH_RESULTS,
} from '../../appointment-scheduling/appointment-scheduling.page';
import { AppointmentResultsService } from '../../services/appointment-results.service';
import { AppointmentsPopupsService } from '../../services/appointments-popups.service';
import { doctorRowDetails } from '../../services/doctor-row-details';

/**
 * One permanent doctor or blood-test centre: the details on a tap, a quick search of its free
 * slots, or a dial link when it cannot be booked in the app.
 */
@Component({
  selector: 'ks-constant-doctors-item',
  templateUrl: './constant-doctors-item.component.html',
  styleUrl: './constant-doctors-item.component.scss',
})
export class ConstantDoctorsItemComponent implements OnInit {
  @Input() item: ConstantDoctorDetails = new ConstantDoctorDetails();
  @Input() isLabSearch = false;

  /** What the row and the details show; the search sends the server's own text. */
  specializationText = '';

  private readonly state = inject(AppointmentStateMachineService);
  private readonly results = inject(AppointmentResultsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly popups = inject(AppointmentsPopupsService);
  private readonly router = inject(Router);

  /**
   * Runs once, after the inputs are set, so the text is worked out from the first item the row
   * receives.
   */
  ngOnInit(): void {
    this.initSpecialization();
  }

  /**
   * The flag counts as set when it is true or the number 1. Any other value, undefined included,
   * leaves the row with the dial link.
   */
  get bookable(): boolean {
    return this.item.showInVarod === true || this.item.showInVarod === 1;
  }

  /**
   * The spoken label of the dial link, with the doctor's titled name and the phone number it
   * calls.
   */
  get dialLabel(): string {
    return 'הזמן תור ל' + this.item.doctorNameWithTitle + ' בטלפון ' + this.item.phone;
  }

  /** Booking without a password, the row names the personal doctor by the member's kind of care. */
  initSpecialization(): void {
    // Set first as the fallback: a signed-in member, or a kind of care other than the two below,
    // keeps the server's text.
    this.specializationText = this.item.specialization;
    if (this.state.LoginContext !== LoginContext.AppointmentWithoutLogin) {
      return;
    }
    if (this.state.PersonalDoctorType === PersonalDoctorType.OneDoctor) {
      this.specializationText = ONE_PERSONAL_DOCTOR;
    } else if (this.state.PersonalDoctorType === PersonalDoctorType.DoctorsGroup) {
      this.specializationText = PERSONAL_DOCTORS_GROUP;
    }
  }

  /** The search of this row's slots. "0" names the member's one personal doctor, this row only. */
  initSearchParams(): AppointmentSearchParams {
    const state = this.state;
    const item = this.item;
    const personal = item.isPersonalDoctor === true;
    // Turns null into undefined, which JSON leaves out of a request body.
    const doctorType = state.PersonalDoctorType ?? undefined;
    // The arguments are positional, so their order must follow the record's constructor. For a
    // personal doctor with licence 23451 and OneDoctor the doctor number is "0"; with
    // DoctorsGroup, or on a row that is not personal, it is the licence itself as text. The hours
    // run from "0600" to "2300", and the search starts from today's date in Jerusalem.
    return new AppointmentSearchParams(
      item.specialization,
      undefined,
      item.doctorName,
      '0000000',
      '0600',
      '2300',
      state.LoginContext === LoginContext.Login && state.HasUserLabReferencesState,
      personal && doctorType === PersonalDoctorType.OneDoctor ? '0' : String(item.doctorLicense),
      doctorType,
      personal ? SearchAppointmentCallType.PersonalDoctor : SearchAppointmentCallType.Regular,
      personal ? SearchAppointmentLocation.PersonalDoctorSite : SearchAppointmentLocation.Regular,
      item.doctorDetailskey,
      SearchAppointmentMode.LimitSearch,
      String(item.mainSpecialization),
      jerusalemDay(),
      SearchContext.ConstantDoctors,
    );
  }

  /**
   * Awaits the search and then the navigation or the failure popup, so a caller that awaits it
   * resumes after the last of these.
   */
  async createNewAppointment(): Promise<void> {
    const state = this.state;
    const personal = this.item.isPersonalDoctor === true;
    this.analytics.event(AnalyticsCategory.MonthlyReport, 'Constant Doctors - Search Appointments');
    // Call type and location are set on every search, so a choice left by an earlier row cannot
    // carry over. The call type is read again below, when a refusal has to pick its page.
    state.SearchAppointmentCallType = personal
      ? SearchAppointmentCallType.PersonalDoctor
      : SearchAppointmentCallType.Regular;
    state.SearchAppointmentLocationFlug = personal
      ? SearchAppointmentLocation.PersonalDoctorSite
      : SearchAppointmentLocation.Regular;
    state.SearchForEarlierAppointment = false;
    // This one object is sent, kept with the answer and stored after a refusal, so the following
    // page holds the very search that was made.
    const searchParams = this.initSearchParams();
    const outcome = await this.results.search(searchParams);
    if (outcome.kind === 'ok') {
      const result = outcome.result;
      // The answer is handed over before navigating. The two flags compare with true, so an
      // undefined one counts as no virtual or phone visits.
      this.results.keepSearchAnswer(result, searchParams, {
        virtual: this.item.doctorHasVirtualAppointments === true,
        phone: this.item.doctorHasPhoneAppointments === true,
      });
      // An absent result or flag leads to the results page; scheduling needs an explicit true.
      await this.router.navigateByUrl(
        result?.hasResultsForSpecificDoctor === true ? SCHEDULING : SEARCH_RESULTS,
      );
      this.analytics.event(state.Module, 'Search', 'Speciefic Doctor Appointments');
      return;
    }
    // An outcome that is neither "ok" nor "failed" ends here, with no popup and no navigation.
    if (outcome.kind !== 'failed') {
      return;
    }
    if (
      outcome.status === ServiceResultStatus.BadRequest ||
      outcome.status === ServiceResultStatus.NotFound
    ) {
      // Nothing found leads on as a refusal does: the doctor with no slots, to try another day.
      const refused = outcome.status === ServiceResultStatus.BadRequest;
      // Only a refusal may carry the server's words. For NotFound, or a message that is not text,
      // an empty string is stored.
      const message =
        refused && typeof outcome.message === 'string' && outcome.message !== ''
          ? outcome.message
          : '';
      state.AppointmentsSearchData = {
        searchResults: [],
        searchParams,
        doctorName: this.item.doctorNameWithTitle,
        specialization: this.item.specialization,
        address: this.item.address,
        message,
      };
      // A refused search for a regular doctor goes to the results page. A refused personal doctor,
      // and NotFound for either kind, go to scheduling.
      const toResults =
        refused && state.SearchAppointmentCallType === SearchAppointmentCallType.Regular;
      await this.router.navigateByUrl(toResults ? SEARCH_RESULTS : SCHEDULING);
      return;
    }
    await this.popups.failure();
  }

  async openServiceDetails(): Promise<void> {
    const item = this.item;
    // The licence becomes text on a copy, so the row's own item keeps its number. The popup gets
    // the label the row displays, and its booking action runs the same search as the row's button.
    const details = doctorRowDetails(
      { ...item, doctorLicense: String(item.doctorLicense) },
      this.specializationText,
      { bookable: this.bookable, book: () => void this.createNewAppointment() },
    );
    await this.popups.doctorDetails(details, true);
  }
}
