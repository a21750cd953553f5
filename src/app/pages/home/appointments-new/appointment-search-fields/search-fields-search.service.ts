/*
 * Turns a filled search form into one search, as a chain of checks that can each stop it quietly.
 * A run first blanks the filters and consultants kept from before, then asks the location block,
 * then the booking context, and then, except for a personal doctor, waits for the search point.
 * Only after these does it build the search parameters and filters and pass them to the runner.
 * The form is the working record throughout: refusals are flagged on it, and later steps read what
 * earlier ones stored there, so the order matters.
 */
import { actionBracket } from '../../../../core/loader/action-bracket';
import { Injectable, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { AppointmentTypeNew } from '../../../../appointments/enums/appointment-type-new.enum';
import { PersonalDoctorType } from '../../../../appointments/enums/personal-doctor-type.enum';
import { ConstantDoctorDetails } from '../../../../appointments/records/constant-doctor-details';
import { DoctorSearchParams } from '../../../../appointments/records/doctor-search-params';
import { SearchParamsFiltering } from '../../../../appointments/records/search-params-filtering';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { PersonalDoctor } from '../../../../member/records/personal-doctor';
import { AppointmentSearchRunner } from './appointment-search-runner.service';
import { CATEGORY_CODE_ERROR, SearchKind, isBlank, padded } from './search-fields-options';
import { SearchFieldsState } from './search-fields-state';
import { SearchLocation } from './search-location.service';
import {
  categoryRequest,
  chosenTest,
  doctorSearchParams,
  examinationRequest,
  expertsRequest,
  filteringParams,
  personalDoctorItem,
} from './search-requests';

/**
 * The search bar's run: checks the location block and the search context, builds the context's
 * records and hands them to the runner. One run at a time: taps while one goes on are ignored.
 */
@Injectable()
export class SearchFieldsSearch {
  private readonly analytics = inject(AnalyticsService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly booking = inject(DoctorAppointmentsService);
  private readonly location = inject(SearchLocation);
  private readonly runner = inject(AppointmentSearchRunner);

  /** A search is on its way: the search bar waits for it. */
  private readonly searching = actionBracket();

  start(form: SearchFieldsState): void {
    // The promise is dropped on purpose of the void: callers get no result and cannot wait for the
    // search to end.
    void this.searching.once(() => this.run(form));
  }

  private async run(form: SearchFieldsState): Promise<void> {
    this.analytics.event(
      AnalyticsCategory.Appointments,
      'Search Fields Search ' + form.selecteLocation,
    );
    // Cleared ahead of the checks, so a refused search also leaves blank filters and no
    // consultants behind.
    this.state.searchParamsFiltering = SearchParamsFiltering.blank();
    this.state.consultants = [];
    if (!this.location.allowsSearch(form)) {
      return;
    }
    const kind = this.checkContext(form);
    if (!kind) {
      return;
    }
    // Comes after the context check, so a form with a missing field is refused without waiting for
    // a point. A personal-doctor search goes on without one.
    if (kind !== 'personal' && !(await this.location.searchPoint(form))) {
      return;
    }
    // Built after the wait, from the form as it stands then. send relies on searchParams being set
    // here and does not test it again.
    form.searchParams = doctorSearchParams(form);
    this.state.searchParamsFiltering = filteringParams(form);
    await this.send(form, kind);
  }

  /** The scheduling item of a personal-doctor search, handed to the booking; false without one. */
  personalDoctorItem(form: SearchFieldsState): boolean {
    const item = personalDoctorItem(form, this.state.PersonalDoctorType);
    if (!item) {
      return false;
    }
    // Kept on the form as well as in the booking, because send later reads it from the form; a
    // true result is what tells send that it is there.
    form.searchParamsPersonalDoctor = item;
    this.booking.setAppointmentSchedulingItem(item);
    return true;
  }

  /** The search the context asks for, or none after a refusal. */
  private checkContext(form: SearchFieldsState): SearchKind | null {
    // Lets the given search through only when the chosen specialisation has a value; null,
    // undefined and an empty text count as blank. A refusal raises the field's error and a pass
    // lowers it.
    const specialization = (search: SearchKind): SearchKind | null => {
      if (isBlank(form.thomItemSelected.value)) {
        form.ThomErrorMassageShow = true;
        return null;
      }
      form.ThomErrorMassageShow = false;
      return search;
    };
    switch (this.booking.appointmentTypeContex) {
      case AppointmentTypeNew.DoctorsAndConsultants:
      case AppointmentTypeNew.Obligation:
        // The range is put back to 0–5 on the shared settings object before the specialisation is
        // checked, so this happens even when the search is then refused.
        if (form.expertsConfig) {
          form.expertsConfig.fromRadius = 0;
          form.expertsConfig.toRadius = 5;
        }
        return specialization('doctors');
      case AppointmentTypeNew.AlternativeMedicine:
        return specialization('alternative');
      case AppointmentTypeNew.Category: {
        const code = String(form.thomItemSelected.key ?? '');
        // A missing key becomes an empty text and fails on length, as does a single character such
        // as '7', while '12' passes. '-1', the key of a cleared field, is two characters long and
        // so needs its own test.
        if (code === '-1' || code.length < 2) {
          form.ThomErrorMassageShow = true;
          form.thomErrorOverride = CATEGORY_CODE_ERROR;
          return null;
        }
        return 'category';
      }
      case AppointmentTypeNew.Examination:
        return 'examination';
      case AppointmentTypeNew.PersonalDoctor:
        // A member without personal doctors searches among all the doctors.
        if (this.state.PersonalDoctorType === PersonalDoctorType.None) {
          // The context must change before the second call, which then takes the doctors branch
          // and cannot come back here. The change is made in the booking service, so it outlasts
          // this run.
          this.booking.appointmentTypeContex = AppointmentTypeNew.DoctorsAndConsultants;
          return this.checkContext(form);
        }
        return this.personalDoctorItem(form) ? 'personal' : null;
      case AppointmentTypeNew.LabsAndInstitutes:
        if (isBlank(form.kodItemSelected.value)) {
          form.KodErrorMassageShow = true;
        }
        return null;
      default:
        return null;
    }
  }

  private async send(form: SearchFieldsState, kind: SearchKind): Promise<void> {
    const params = form.searchParams as DoctorSearchParams;
    // A function rather than a value: each call builds the filters from the form as it is at that
    // moment.
    const filtering = () => filteringParams(form);
    const names = form.citiesItemsSelected.map((c) => c.value);
    if (kind === 'doctors' || kind === 'alternative') {
      // params is the same object as form.searchParams, so these changes show on the form too.
      params.toRad = 0;
      params.fRad = 0;
      params.address = form.autocomplete.input;
      params.allCities = names;
      // Exactly ten texts: two city codes are followed by eight '0's, and an eleventh code is
      // dropped. The names in allCities are not cut or padded.
      form.cities = padded(params.cities.map(String), 10, '0');
      form.allCities = names;
      const alternative = kind === 'alternative';
      await this.runner.doctorSearch({
        context: alternative
          ? AppointmentTypeNew.AlternativeMedicine
          : AppointmentTypeNew.DoctorsAndConsultants,
        params,
        filtering,
        // Also deferred: the experts request is built only if the runner calls this.
        experts: () => expertsRequest(form, alternative),
      });
    } else if (kind === 'category') {
      form.allCities = names;
      form.initSearchObj = categoryRequest(form, params, names);
      await this.runner.instituteSearch(form.initSearchObj, AppointmentTypeNew.Category, filtering);
    } else if (kind === 'examination') {
      const request = examinationRequest(form, params, names, chosenTest(this.booking));
      // Replaces the filters set in run with ones taken after the request is built.
      this.state.searchParamsFiltering = filteringParams(form);
      form.allCities = names;
      await this.runner.instituteSearch(request, AppointmentTypeNew.Examination, filtering);
    } else {
      const doctor = form.personalDoctorForSearch as PersonalDoctor;
      // Only a doctors group sends the doctor's own key; every other personal-doctor type sends
      // '0'.
      const key =
        this.state.PersonalDoctorType === PersonalDoctorType.DoctorsGroup ? doctor.key : '0';
      await this.runner.personalDoctorSearch(
        doctor,
        key,
        form.searchParamsPersonalDoctor as ConstantDoctorDetails,
      );
    }
  }
}
