import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { PopupType } from '../../../../core/popups/global-popup/popup-type.enum';
import { AppointmentTypeNew } from '../../../../appointments/enums/appointment-type-new.enum';
import { ResultKind } from '../../../../appointments/enums/result-kind.enum';
import { SchedulingDoctorType } from '../../../../appointments/enums/scheduling-doctor-type.enum';
import { AppointmentSearchResultItem } from '../../../../appointments/records/appointment-search-result-item';
import { Consultant } from '../../../../appointments/records/consultant';
import { ConstantDoctorDetails } from '../../../../appointments/records/constant-doctor-details';
import { DoctorAvailableAppointments } from '../../../../appointments/records/doctor-available-appointments';
import { DoctorSearchParams } from '../../../../appointments/records/doctor-search-params';
import { DoctorimLink } from '../../../../appointments/records/doctorim-link';
import { GetExpertsRequest } from '../../../../appointments/records/get-experts-request';
import { InstituteSearchRequest } from '../../../../appointments/records/institute-search-request';
import { SearchParamsFiltering } from '../../../../appointments/records/search-params-filtering';
import {
  presentAttentionPopup,
  presentRefusal,
} from '../../../../appointments/services/appointment-popups';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { AppointmentsNewApiFactoryService } from '../../../../appointments/services/appointments-new-api-factory.service';
import { AppointmentsNewApiService } from '../../../../appointments/services/appointments-new-api.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { markDoctorim } from '../../../../appointments/services/doctorim-marks';
import { PopupsService } from '../../../../core/popups/popups.service';
import { AppointmentFailurePopup } from '../../../../appointments/services/appointment-failure-popup.service';

const RESULTS = 'home/appointments-new/appointments-search-result/';
export const DOCTORS_RESULTS = RESULTS + 'doctors-appointments-results';
export const INSTITUTE_RESULTS = RESULTS + 'institute-appointments-results';
export const DOCTOR_SCHEDULING = 'home/appointments-new/doctor-scheduling';
export const CALL_THE_BRANCH = 'יש לחייג לסניף כדי לקבוע תור';

/** A doctor search as the form hands it over; the records it builds later, on the answers. */
export interface DoctorSearch {
  context: AppointmentTypeNew;
  params: DoctorSearchParams;
  /** The filter chips as the form holds them at the moment of the call. */
  filtering: () => SearchParamsFiltering;
  /** The consultants request, or none while the experts settings are unknown. */
  experts: () => GetExpertsRequest | undefined;
}

interface DoctorRow {
  showInVarod?: boolean | number | string | null;
  appointmentType?: number | null;
  doctorLicense?: number | string | null;
}

/** The doctor rows of the answer: its `doctorsDetails`; a text or a list stands for none. */
function doctorRows(answer: unknown): DoctorRow[] {
  const rows =
    answer && typeof answer === 'object' && !Array.isArray(answer)
      ? (answer as { doctorsDetails?: unknown }).doctorsDetails
      : undefined;
  return Array.isArray(rows) ? (rows as DoctorRow[]) : [];
}

function isSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === 'true' || flag === '1';
}

/**
 * Runs the search the form has checked and built: sends its requests one after the other, leaves
 * what the result screens read in the state hub and the booking context, and opens the result
 * screen. Every road ends with the loader hidden; a failure shows the error popup.
 */
@Injectable()
export class AppointmentSearchRunner {
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(PopupsService);
  private readonly failurePopup = inject(AppointmentFailurePopup);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly api = inject(AppointmentsNewApiService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly booking = inject(DoctorAppointmentsService);

  /** Doctors, then the outside doctors' site list (not for complementary medicine), then consultants. */
  async doctorSearch(search: DoctorSearch): Promise<void> {
    if (await this.loader.during(() => this.doctors(search))) {
      await this.failurePopup.open();
    }
  }

  /** True when the search failed: the error popup opens once the loader is gone. */
  private async doctors(search: DoctorSearch): Promise<boolean> {
    this.state.searchAppointmentResponse = [];
    this.state.consultants = [];
    this.state.distance = [];
    this.state.allData = this.allData();
    const answer = await this.first(this.facade.getRetrievingAppointments(search.params));
    if (!answer) {
      // The connection page has taken over.
      return false;
    }
    if (answer.statusCode !== ServiceResultStatus.Ok) {
      return true;
    }
    this.state.searchParams = search.params;
    this.state.searchParamsFiltering = search.filtering();
    const experts = search.experts();
    this.state.getExpertsReq = experts;
    const rows = doctorRows(answer.result);
    this.state.searchAppointmentResponse = rows;
    const alternative = search.context === AppointmentTypeNew.AlternativeMedicine;
    if (rows.length > 0 && !alternative) {
      const links = await this.doctorim();
      this.booking.doctorimList = links;
      if (links.length > 0) {
        markDoctorim(rows, links);
      }
    }
    const consultants = experts ? await this.consultants(experts) : [];
    this.state.consultants = consultants;
    this.state.allData = this.allData();
    if (rows.length > 0 && consultants.length === 0) {
      if (alternative) {
        this.state.counterForTsbForMachon.emit(rows.length);
      } else {
        this.state.counterForTsb.emit({ searchAppointmentResponse: rows.length, consultants: 0 });
      }
    }
    if (rows.length === 0) {
      this.state.searchParamsFiltering = search.filtering();
    }
    const filtering = this.state.searchParamsFiltering as SearchParamsFiltering;
    this.state.searchParamsFilteringEvent.emit(filtering.seachByDistance);
    await this.router.navigate([DOCTORS_RESULTS]);
    this.state.isClickedOnDistanceTab = false;
    return false;
  }

  /**
   * Institutes for a test (the loader shows) or a category of tests (it does not). Rows count
   * only when the first is an institute's, and, for a test, carries no error.
   */
  async instituteSearch(
    request: InstituteSearchRequest,
    kind: AppointmentTypeNew.Category | AppointmentTypeNew.Examination,
    filtering: () => SearchParamsFiltering,
  ): Promise<void> {
    const test = kind === AppointmentTypeNew.Examination;
    this.state.searchMachonParamsObj = request;
    if (test) {
      this.booking.searchParamsForOntitute = request;
    }
    const ask = (): Promise<ServiceResult<AppointmentSearchResultItem[] | null> | undefined> =>
      firstValueFrom(this.api.searchForAvailableAppointmentsCovid19AndFlu(request)).catch(
        () => undefined,
      );
    const answer = await (test ? this.loader.during(ask) : ask());
    if (answer?.statusCode === ServiceResultStatus.Unauthorized) {
      return;
    }
    const rows = answer?.result ?? [];
    const first = rows[0];
    const found =
      !!first &&
      Number(first.appointmentmettingType) === ResultKind.Institute &&
      (!test || !first.error);
    this.state.searchMachonResponseObj = found ? rows : [];
    if (found && !test) {
      this.state.searchParamsFiltering = filtering();
    }
    await this.router.navigate([INSTITUTE_RESULTS]);
  }

  /**
   * The personal doctor's free slots, then the scheduling screen. A doctor not booked in the app
   * is phoned: the popup offers the branch's number.
   */
  async personalDoctorSearch(
    doctor: { isShowInVarod?: unknown; phone?: string },
    key: string | number,
    item: ConstantDoctorDetails,
  ): Promise<void> {
    if (!isSet(doctor.isShowInVarod)) {
      await this.popups.withPopover((popoverCtrl, events) =>
        presentAttentionPopup(
          popoverCtrl,
          {
            type: PopupType.Custom,
            content: '<p>' + CALL_THE_BRANCH + '</p>',
            showCloseButton: true,
            dialPhone: doctor.phone ?? '',
          },
          events,
        ),
      );
      return;
    }
    if (await this.loader.during(() => this.personalDoctorSlots(key, item))) {
      await this.failurePopup.open();
    }
  }

  /** True when the slots could not be had: the error popup opens once the loader is gone. */
  private async personalDoctorSlots(
    key: string | number,
    item: ConstantDoctorDetails,
  ): Promise<boolean> {
    const answer = await this.first(this.facade.getAppointmentsOfPersonalDoctor(key, true));
    if (!answer) {
      return false;
    }
    if (answer.statusCode !== ServiceResultStatus.Ok) {
      return true;
    }
    const slots = answer.result as DoctorAvailableAppointments | null;
    if (slots?.success === true) {
      this.booking.setDoctorAvailableAppointment(slots.availableAppointments ?? null);
      this.booking.setAppointmentSchedulingItem(item);
      await this.router.navigate([DOCTOR_SCHEDULING], {
        queryParams: { doctorType: SchedulingDoctorType.PersonalDoctor },
      });
      return false;
    }
    // The server's message is markup: the popup passes it through the sanitizer.
    await this.popups.withPopover((popoverCtrl, events) =>
      presentRefusal(popoverCtrl, String(slots?.message ?? ''), events),
    );
    return false;
  }

  private allData(): object {
    return {
      searchAppointmentResponse: this.state.searchAppointmentResponse,
      consultants: this.state.consultants,
      distance: this.state.distance,
    };
  }

  /** A failed list counts as an empty one. */
  private async doctorim(): Promise<DoctorimLink[]> {
    const list = await this.first(this.facade.getDoctorim());
    return Array.isArray(list) ? list : [];
  }

  /** None, or a failure, counts as no consultants. */
  private async consultants(request: GetExpertsRequest): Promise<Consultant[]> {
    const list = await this.first(this.facade.getConsultants(request));
    return Array.isArray(list) ? list : [];
  }

  /** The facade's one answer, or undefined when it answers nothing. */
  private first<T>(answer: Observable<T>): Promise<T | undefined> {
    return firstValueFrom(answer, { defaultValue: undefined });
  }
}
