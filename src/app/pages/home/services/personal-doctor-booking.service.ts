/*
 * Turns a personal doctor into a scheduling item, asks for the doctor's free slots and, when there
 * are some, opens the scheduling page with the search handed on through shared services.
 * `showAvailableAppointments` leads: it prepares the state machine, runs `findSlots` under the
 * loader and acts on the kind of result that comes back. `findSlots` stores the slots and the item
 * in the doctor-appointments service before it returns, so both are there when navigation starts.
 * The other outcomes leave the page where it is. The item is one shared object, filled in stages,
 * so its appointment flags are settled only after a successful lookup.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AppointmentType } from '../../../appointments/enums/appointment-type.enum';
import { ResultKind } from '../../../appointments/enums/result-kind.enum';
import { SchedulingDoctorType } from '../../../appointments/enums/scheduling-doctor-type.enum';
import { SearchAppointmentLocation } from '../../../appointments/enums/search-appointment-location.enum';
import { ConstantDoctorDetails } from '../../../appointments/records/constant-doctor-details';
import { DoctorAvailableAppointments } from '../../../appointments/records/doctor-available-appointments';
import { PersonalDoctor } from '../../../member/records/personal-doctor';
import { AppointmentStateMachineService } from '../../../appointments/services/appointment-state-machine.service';
import { AppointmentsNewApiFactoryService } from '../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../appointments/services/doctor-appointments.service';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../core/loader/loader.service';
import { GlobalPopup } from '../../../core/popups/global-popup/global-popup.component';
import { PopupType } from '../../../core/popups/global-popup/popup-type.enum';
import { PregnancyService } from '../../../member/pregnancy/services/pregnancy.service';
import { HomePopupsService } from '../../../core/popups/home-popups.service';

/**
 * Only 'noSlots' and 'failed' have shown a popup by the time they are returned; 'disconnected'
 * shows nothing here.
 */
export type BookingOutcome = 'scheduled' | 'noSlots' | 'failed' | 'disconnected';

/** What the slots' request came to, before anything is opened. */
type FoundSlots =
  | {
      kind: 'found';
      slots: DoctorAvailableAppointments;
      /**
       * Null when the answer reports success but carries no `availableAppointments`.
       */
      available: DoctorAvailableAppointments['availableAppointments'] | null;
    }
  | { kind: 'failed'; answer: ServiceResult<unknown> }
  | { kind: 'noSlots' | 'disconnected' };

/** "title firstName lastName", single blanks. */
export function doctorFullName(
  doctor: Pick<PersonalDoctor, 'title' | 'firstName' | 'lastName'>,
): string {
  return [doctor.title, doctor.firstName, doctor.lastName].join(' ');
}

/** A phone number to dial: no blanks, and the first "-" taken out. */
export function dialNumber(phone: string | null | undefined): string {
  return String(phone ?? '')
    .replace(/\s/g, '')
    .replace('-', '');
}

/**
 * Reads leading digits and falls back to 0: "12a" gives 12, while null, an empty string and "abc"
 * give 0.
 */
function integer(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return isNaN(n) ? 0 : n;
}

/**
 * Only null and undefined become empty; a 0 becomes "0" and so still counts as a value when the
 * site code is chosen.
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The scheduling item of a personal doctor. The cube's item takes the branch code as the site;
 * the choose-doctor popup takes the doctor's own site code when there is one.
 */
export function scheduleItemFor(
  doctor: PersonalDoctor,
  preferSiteCode: boolean,
): ConstantDoctorDetails {
  const item = new ConstantDoctorDetails();
  const name = doctorFullName(doctor);
  item.doctorLicense = doctor.licenseNumber;
  item.doctorName = name;
  item.doctorNameWithTitle = name;
  item.specializationCode = integer(doctor.specializationCode);
  item.specialization = doctor.specialization;
  item.title = doctor.title;
  item.phone = '';
  item.address = doctor.address;
  item.doctorDetailskey = doctor.appointmentKey;
  item.mainSpecialization = integer(doctor.mainSpecialization);
  item.isPersonalDoctor = true;
  item.appointmentType = ResultKind.Doctor;
  // With `preferSiteCode` set, a site code of "45" is taken as it is, while a missing or empty one
  // falls back to the branch code. Without it the branch code is used even when a site code
  // exists.
  item.siteCode =
    preferSiteCode && text(doctor.siteCode) !== '' ? doctor.siteCode : doctor.branchCode;
  item.mainBranchCode = text(doctor.mainBranchCode);
  item.subBranchCode = text(doctor.subBranchCode);
  item.searchAppointmentInLaterDate = doctor.searchAppointmentInLaterDate;
  return item;
}

export interface BookingRequest {
  doctor: PersonalDoctor;
  /** "0" from the cube (the server picks the member's personal doctor), else the doctor's key. */
  key: string | number;
  /**
   * Besides the site code, this decides whether the search is reported to analytics, whether the
   * pregnancy flag is cleared and where the virtual-appointment flag for the next page comes from.
   */
  fromCube: boolean;
  /** Runs before the no-slot notice opens (the popup closes itself first). */
  beforeNoSlotsNotice?: () => Promise<unknown>;
}

/** Looks up a personal doctor's free slots and opens the newer flow's doctor-scheduling page. */
@Injectable({ providedIn: 'root' })
export class PersonalDoctorBookingService {
  private readonly stateMachine = inject(AppointmentStateMachineService);
  private readonly factory = inject(AppointmentsNewApiFactoryService);
  private readonly doctorAppointments = inject(DoctorAppointmentsService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly analytics = inject(AnalyticsService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(HomePopupsService);
  private readonly router = inject(Router);

  /** The last slots found, and the scheduling item they were asked for. */
  searchResults: unknown = null;
  /**
   * Set before the lookup, so it names the latest doctor asked for even when that search fails.
   * `searchResults` changes only when slots are found and may then belong to an earlier search.
   */
  lastSearchParams?: ConstantDoctorDetails;

  /**
   * Changes the shared state machine as well as returning the item, so calling it just to get an
   * item also resets the search type and location.
   */
  initSearchObject(doctor: PersonalDoctor, preferSiteCode: boolean): ConstantDoctorDetails {
    this.stateMachine.initPersonalDoctorProperties();
    this.stateMachine.AppointmentType = AppointmentType.Doctor;
    this.stateMachine.SearchAppointmentLocationFlug = SearchAppointmentLocation.PersonalDoctorSite;
    return scheduleItemFor(doctor, preferSiteCode);
  }

  async showAvailableAppointments(request: BookingRequest): Promise<BookingOutcome> {
    const { doctor, fromCube } = request;
    const searchParams = this.initSearchObject(doctor, !fromCube);
    this.lastSearchParams = searchParams;
    // The loader covers the whole lookup, including the no-slots notice, whereas the failure popup
    // waits until the loader's work is over.
    const found = await this.loader.during(() => this.findSlots(request, searchParams));
    if (found.kind === 'failed') {
      await this.popups.showFailure(found.answer);
      return 'failed';
    }
    if (found.kind !== 'found') {
      return found.kind;
    }
    const { slots, available } = found;
    // Not awaited: the assignments below run in the same turn as this call, without waiting for
    // the page to load. The catch keeps a rejected navigation from surfacing as an unhandled
    // rejection, and the outcome is 'scheduled' either way.
    void this.router
      .navigate(['home/appointments-new/doctor-scheduling'], {
        queryParams: { doctorType: SchedulingDoctorType.PersonalDoctor },
      })
      .catch(() => false);
    this.stateMachine.SearchAllMedicalCenters = slots.canSetUpAppointmentInOthersSite;
    this.stateMachine.SearchForEarlierAppointment = slots.canSetUpAppointmentToNonePersonalDoctor;
    this.stateMachine.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor =
      slots.specializationCodeForSetUpAppointmentToNonePersonalDoctor;
    // From the cube, the virtual flag is the doctor record's own; otherwise it is the one
    // `findSlots` derived from the answer. The phone flag is the record's in both cases.
    this.stateMachine.AppointmentsSearchData = {
      searchResults: available,
      specialization: searchParams.specialization,
      searchParams,
      message: slots.message,
      doctorHasVirtualAppointments: fromCube
        ? doctor.doctorHasVirtualAppointments
        : searchParams.doctorHasVirtualAppointments,
      doctorHasPhoneAppointments: doctor.doctorHasPhoneAppointments,
    };
    return 'scheduled';
  }

  /** The personal doctor's slots; the no-slots notice opens while the loader is still up. */
  private async findSlots(
    request: BookingRequest,
    searchParams: ConstantDoctorDetails,
  ): Promise<FoundSlots> {
    const { fromCube } = request;
    if (fromCube) {
      this.analytics.event(
        AnalyticsCategory.MonthlyReport,
        'Personal Doctor Cube - Search Appointments',
      );
    }
    // The default turns a source that completes empty into null; without it `firstValueFrom` would
    // reject with an `EmptyError`.
    const answer = await firstValueFrom(
      this.factory.getAppointmentsOfPersonalDoctor(request.key, true),
      { defaultValue: null },
    );
    if (!answer) {
      // 401 or no connection: the connection pages have taken over.
      return { kind: 'disconnected' };
    }
    if (answer.statusCode !== ServiceResultStatus.Ok) {
      return { kind: 'failed', answer };
    }
    const slots = (answer as ServiceResult<DoctorAvailableAppointments | null>).result;
    // A null result counts as no slots too, and the notice then has an empty text.
    if (!slots?.success) {
      // Awaited, so that the caller's own popup has finished closing before the notice opens.
      await request.beforeNoSlotsNotice?.();
      await this.popups.open(
        GlobalPopup,
        {
          confirmCancelAppointment: false,
          showCloseButton: true,
          ChosenPopupType: PopupType.Custom,
          textMassage: slots?.message ?? '',
          buttonClick: () => undefined,
        },
        'GlobalPopup',
        false,
        true,
      );
      return { kind: 'noSlots' };
    }
    const available = slots.availableAppointments ?? null;
    // Missing types become an empty object, so all three flags below turn false. With only
    // `isVirtualAppointment` true, clinic and phone are false and virtual is true.
    const types = available?.appointmentsTypes ?? {};
    this.searchResults = available;
    // Written onto the caller's object, so `lastSearchParams` and the search data built afterwards
    // see the same flags.
    searchParams.doctorHasClinicAppointments = !!types.isBranchAppointment;
    searchParams.doctorHasPhoneAppointments = !!types.isPhoneAppointment;
    searchParams.doctorHasVirtualAppointments = !!types.isVirtualAppointment;
    if (fromCube) {
      this.pregnancy.isGetFromPregnancyPage = false;
    }
    this.doctorAppointments.setDoctorAvailableAppointment(available);
    // Stored after the flags are set, and before the caller navigates.
    this.doctorAppointments.setAppointmentSchedulingItem(searchParams);
    return { kind: 'found', slots, available };
  }
}
