/*
 * Takes a member from a chosen doctor to free slots in the older booking flow, and ends the
 * limited session of a booking without a password. The number of the member's own doctors with the
 * requested specialisation picks the road: several open a group form, one is searched directly,
 * none means searching the doctor passed in. Parameters and results reach the next page through
 * the shared state machine, so they are written before navigating. A failure leaves the loader's
 * run as a boolean, and its popup follows afterwards.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, firstValueFrom, from } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { LoaderService } from '../../core/loader/loader.service';
import { LoggerService } from '../../core/logging/logger.service';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { AppointmentType } from '../enums/appointment-type.enum';
import { PersonalDoctorType } from '../enums/personal-doctor-type.enum';
import { SearchAppointmentCallType } from '../enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../enums/search-appointment-location.enum';
import { SearchAppointmentMode } from '../enums/search-appointment-mode.enum';
import { SearchAppointmentServiceContext } from '../enums/search-appointment-service-context.enum';
import { SearchContext } from '../enums/search-context.enum';
import { AppointmentSearchParams } from '../records/appointment-search-params';
import { AppointmentsSearchData } from '../records/appointments-search-data';
import { AvailableAppointmentsResult } from '../records/available-appointments-result';
import { AppointmentFailurePopup } from './appointment-failure-popup.service';
import { AppointmentStateMachineService } from './appointment-state-machine.service';
import { AppointmentsApiFactoryService } from './appointments-api-factory.service';
import { jerusalemDay } from './jerusalem-day';

/** The doctor a member chose before identifying, waiting for the booking. */
export interface DoctorForSchedule {
  medicalFieldCode: string | number;
  doctorLicense: string | number;
  medicalField: string;
  doctorName: string;
  branchCode: string | number;
  /**
   * Passed on by goToSchedule with the message of a refused search; when missing it becomes an
   * empty text.
   */
  address?: string;
}

/** The booking `goToSchedule` asks for, as its steps read it. */
interface ScheduleRequest {
  code: string | number;
  doctorLicense: string | number;
  specialization: string;
  doctorName: string;
  branchCode: string | number;
  fromDoctorSearch: boolean;
  replace: boolean;
  address: string;
}

/**
 * The session's doctor entries are loosely typed: each field may be missing, and codes may be
 * numbers or texts, so the code below converts them or falls back.
 */
interface PersonalDoctorLike {
  licenseNumber?: unknown;
  mainSpecialization?: unknown;
  specialization?: string;
  firstName?: string;
  lastName?: string;
  title?: string;
  /**
   * Taken before `key` as the doctor key of a personal search.
   */
  appointmentKey?: string | number;
  key?: string | number;
}

/** The older booking flow's manager. */
@Injectable({ providedIn: 'root' })
export class AppointmentManagerService {
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly appointmentStateMachine = inject(AppointmentStateMachineService);
  private readonly appointmentsApiFactory = inject(AppointmentsApiFactoryService);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderService);
  private readonly failurePopup = inject(AppointmentFailurePopup);

  /** The doctor chosen before identification; cleared by `goToSchedule`. */
  doctorForSchedule: DoctorForSchedule | null = null;

  /** Ends the limited session of a booking without a password; a full login is left alone. */
  logoutAppointmentsWithoutLogin(): void {
    // The flag marks the limited session; without this check a full login would lose its token and
    // family members.
    if (!this.connectedUser.isAppointmentsLoggedIn) {
      return;
    }
    this.connectedUser.isAppointmentsLoggedIn = false;
    this.connectedUser.loginToken = '';
    this.connectedUser.familyMembersDetails = undefined;
    this.connectedUser.updateFamilyMembersDetails = false;
    // The booking state goes with the session: the login context and referrer return to their
    // starting values.
    this.appointmentStateMachine.logOut();
  }

  /**
   * Searches the free slots of a doctor and opens them: the member's own personal doctor of that
   * specialisation when there is one (several open the free search of the group), that doctor
   * otherwise. Runs whether or not the returned stream is subscribed.
   */
  goToSchedule(
    mainSpecializationCode: string | number,
    doctorLicense: string | number,
    specialization: string,
    doctorName: string,
    branchCode: string | number,
    fromDoctorSearch: boolean,
    replace: boolean,
  ): Observable<void> {
    // The address is copied at the start, so the run no longer depends on doctorForSchedule, a
    // public field that may change while the search is under way.
    const request: ScheduleRequest = {
      code: mainSpecializationCode,
      doctorLicense,
      specialization,
      doctorName,
      branchCode,
      fromDoctorSearch,
      replace,
      address: this.doctorForSchedule?.address ?? '',
    };
    const run = this.loader
      .during(() => this.schedule(request))
      // The error popup opens once the loader is gone.
      .then((failed) => (failed ? this.failurePopup.open() : undefined))
      .finally(() => {
        // Runs after success, failure and popup alike, so the address of this doctor cannot slip
        // into the next booking.
        this.doctorForSchedule = null;
      });
    // The promise is already running, so a second subscriber shares this one search instead of
    // starting another.
    return from(run);
  }

  /**
   * Resolves to true only when the failure popup is due. Outcomes that open a page, or that end
   * quietly, give false.
   */
  private async schedule(request: ScheduleRequest): Promise<boolean> {
    const { code, specialization, replace } = request;
    const state = this.appointmentStateMachine;
    state.AppointmentType = AppointmentType.Doctor;
    // Loose equality is needed, since the code may be 1 on one side and '1' on the other.
    const own = this.personalDoctors().filter((d) => d.mainSpecialization == code);
    // With two or more matches no single doctor can be chosen, so nothing is searched; the form
    // learns of the group from the state and the query.
    if (own.length > 1) {
      state.SearchAppointmentCallType = SearchAppointmentCallType.PersonalDoctor;
      state.SearchAppointmentLocationFlug = SearchAppointmentLocation.PersonalDoctorSite;
      state.SearchForEarlierAppointment = false;
      state.PersonalDoctorType = PersonalDoctorType.DoctorsGroup;
      await this.navigate(
        'home/appointments/free-search',
        {
          appoinymentType: JSON.stringify(SearchAppointmentServiceContext.Doctor),
          scheduleToPersonalDoctorGroup: JSON.stringify(true),
        },
        replace,
      );
      return false;
    }
    // Both builders also write the call type, location and mode into the state, so just the one
    // that fits may run.
    const search =
      own.length === 1 ? this.personalDoctorSearch(own[0], code) : this.doctorSearch(request);
    let answer: ServiceResult<AvailableAppointmentsResult | null> | undefined;
    try {
      // firstValueFrom rejects when a stream completes without a value; the default turns that
      // case into undefined, which ends the run quietly below instead of as a failure.
      answer = await firstValueFrom(
        this.appointmentsApiFactory.getAppointmentFreeSearchResults(search),
        {
          defaultValue: undefined,
        },
      );
    } catch (failure) {
      return this.onSearchFailure(failure, search, request);
    }
    if (!answer || answer.statusCode !== ServiceResultStatus.Ok) {
      // A refused session: the connection page is in front already.
      return false;
    }
    // The result may be null even with status Ok, hence the empty list and empty message as
    // fallbacks.
    const result = answer.result;
    const data: AppointmentsSearchData = {
      searchParams: search,
      searchResults: result?.availableAppointments ?? [],
      message: result?.message ?? '',
      specialization,
      doctorHasVirtualAppointments: result?.doctorHasVirtualAppointments ?? false,
      doctorHasPhoneAppointments: false,
    };
    // Stored before navigating, so the data is in place when the page opens.
    state.AppointmentsSearchData = data;
    // One personal doctor leads straight to his slots. Otherwise the answer decides: with
    // hasResultsForSpecificDoctor false or missing, the slots may belong to several doctors and
    // the list opens.
    const page =
      own.length === 1 || result?.hasResultsForSpecificDoctor
        ? 'home/appointments/appointment-scheduling'
        : 'home/appointments/appointment-search-results';
    await this.navigate(page, {}, replace);
    return false;
  }

  /** Opens the page of a search that found nothing; true for a failure to tell the member of. */
  private async onSearchFailure(
    failure: unknown,
    search: AppointmentSearchParams,
    { specialization, doctorName, address, replace }: ScheduleRequest,
  ): Promise<boolean> {
    // Only a ServiceResult carries a status; anything else thrown, such as a TypeError, counts as
    // Error and ends in the popup.
    const status =
      failure instanceof ServiceResult ? failure.statusCode : ServiceResultStatus.Error;
    // Finding no slots is an ordinary outcome: the scheduling page opens with an empty list and no
    // message.
    if (status === ServiceResultStatus.NotFound) {
      this.appointmentStateMachine.AppointmentsSearchData = {
        searchParams: search,
        searchResults: [],
        message: '',
        specialization,
      };
      await this.navigate('home/appointments/appointment-scheduling', {}, replace);
      return false;
    }
    if (status === ServiceResultStatus.BadRequest) {
      // The cast holds because BadRequest can only have come from a ServiceResult; other failures
      // were given Error above.
      const result = (failure as ServiceResult<unknown>).result;
      // A refusal's text is passed on only when it is a string. The doctor's name and address go
      // with it, as there are no slots to take them from.
      this.appointmentStateMachine.AppointmentsSearchData = {
        searchParams: search,
        searchResults: [],
        message: typeof result === 'string' ? result : '',
        specialization,
        doctorName,
        address,
      };
      await this.navigate('home/appointments/appointment-scheduling', {}, replace);
      return false;
    }
    LoggerService.error(failure);
    // Makes goToSchedule open the popup, after the loader has closed.
    return true;
  }

  /**
   * Sets the state and builds parameters with the same values, so the two agree. The init call
   * comes first, so the assignments after it have the last word.
   */
  private personalDoctorSearch(
    doctor: PersonalDoctorLike,
    code: string | number,
  ): AppointmentSearchParams {
    const state = this.appointmentStateMachine;
    state.initPersonalDoctorProperties();
    state.PersonalDoctorType = PersonalDoctorType.OneDoctor;
    state.SearchAppointmentCallType = SearchAppointmentCallType.PersonalDoctor;
    state.SearchAppointmentLocationFlug = SearchAppointmentLocation.PersonalDoctorSite;
    state.SearchAppointmentMode = SearchAppointmentMode.OnePersonalDoctor;
    // Missing parts are dropped before joining, so a doctor without a title gets no leading blank.
    const name = [doctor.title, doctor.firstName, doctor.lastName].filter((p) => !!p).join(' ');
    // The arguments are positional, so their order matters. Licence 23451 becomes '23451' and a
    // missing one ''; the key is appointmentKey, then key, then ''.
    return new AppointmentSearchParams(
      doctor.specialization ?? '',
      [],
      name,
      '0000000',
      '0600',
      '2300',
      false,
      String(doctor.licenseNumber ?? ''),
      PersonalDoctorType.OneDoctor,
      SearchAppointmentCallType.PersonalDoctor,
      SearchAppointmentLocation.PersonalDoctorSite,
      doctor.appointmentKey ?? doctor.key ?? '',
      SearchAppointmentMode.OnePersonalDoctor,
      code,
      jerusalemDay(),
      SearchContext.ConstantDoctors,
    );
  }

  /**
   * The counterpart for a doctor who is not the member's own: the doctor key stays empty, and the
   * branch is passed along when it is a usable number.
   */
  private doctorSearch({
    code,
    doctorLicense,
    specialization,
    doctorName,
    branchCode,
    fromDoctorSearch,
  }: ScheduleRequest): AppointmentSearchParams {
    const state = this.appointmentStateMachine;
    state.SearchAppointmentCallType = SearchAppointmentCallType.OtherDoctors;
    state.SearchAppointmentLocationFlug = SearchAppointmentLocation.Regular;
    state.SearchAppointmentMode = SearchAppointmentMode.LimitSearch;
    // Number('') is 0 and would pass as a branch, so the empty text is ruled out separately below.
    // 1104 and '1104' both give [1104], while 'abc' gives NaN and so an empty list.
    const branch = Number(branchCode);
    return new AppointmentSearchParams(
      specialization,
      [],
      doctorName,
      '0000000',
      '0600',
      '2300',
      false,
      String(doctorLicense),
      state.PersonalDoctorType ?? PersonalDoctorType.None,
      SearchAppointmentCallType.OtherDoctors,
      SearchAppointmentLocation.Regular,
      '',
      SearchAppointmentMode.LimitSearch,
      code,
      jerusalemDay(),
      SearchContext.ConstantDoctors,
      branchCode !== '' && Number.isFinite(branch) ? [branch] : [],
      fromDoctorSearch,
    );
  }

  /**
   * No selected member, a list that is not an array or a getter that throws all count as no
   * personal doctors, which leads to the search for the doctor passed in.
   */
  private personalDoctors(): PersonalDoctorLike[] {
    try {
      const doctors = this.connectedUser.selectedMember?.personalDoctors;
      return Array.isArray(doctors) ? (doctors as PersonalDoctorLike[]) : [];
    } catch {
      return [];
    }
  }

  /**
   * The callers await this inside the loader's run, so the loader stays up during the page change.
   * With `replace` the new page takes the current history entry, and going back skips the page
   * left.
   */
  private navigate(
    page: string,
    queryParams: Record<string, string>,
    replace: boolean,
  ): Promise<boolean> {
    return this.router.navigate([page], { queryParams, replaceUrl: replace });
  }
}
