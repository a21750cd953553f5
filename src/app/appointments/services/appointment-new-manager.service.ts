import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { KeyedTexts } from '../../core/translation/keyed-texts.service';
import { firstValueFrom } from 'rxjs';
import { AnalyticsCategory } from '../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { LoaderService } from '../../core/loader/loader.service';
import { LoggerService } from '../../core/logging/logger.service';
import { RedirectorService } from '../../core/navigation/redirector.service';
import { PopupType } from '../../core/popups/global-popup/popup-type.enum';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { AppointmentTypeNew } from '../enums/appointment-type-new.enum';
import { ResultKind } from '../enums/result-kind.enum';
import { SchedulingDoctorType } from '../enums/scheduling-doctor-type.enum';
import { ConstantDoctorDetails } from '../records/constant-doctor-details';
import { DoctorAvailableAppointments } from '../records/doctor-available-appointments';
import { DoctorDetailsFromIndication } from '../records/doctor-details-from-indication';
import { ATTENTION_TEXTS_KEY } from '../../core/popups/attention-texts';
import { plainText } from '../../core/popups/plain-text';
import {
  APPOINTMENT_FAILURE_MESSAGE,
  openErrorPopup,
  presentAttentionPopup,
} from './appointment-popups';
import { AppointmentStateNewMachineService } from './appointment-state-new-machine.service';
import type { AppointmentsNewApiFactoryService } from './appointments-new-api-factory.service';
import type { DoctorAppointmentsService } from './doctor-appointments.service';
import { PopupsService } from '../../core/popups/popups.service';

function asNumber(value: unknown): number {
  return Number(value);
}

/**
 * The sign-in flow holds this service from the start, so the API clients and the booking context
 * it needs are loaded when a booking actually starts.
 */
async function bookingServices(injector: Injector): Promise<{
  facade: AppointmentsNewApiFactoryService;
  context: DoctorAppointmentsService;
}> {
  const [facadeModule, contextModule] = await Promise.all([
    import('./appointments-new-api-factory.service'),
    import('./doctor-appointments.service'),
  ]);
  return {
    facade: injector.get(facadeModule.AppointmentsNewApiFactoryService),
    context: injector.get(contextModule.DoctorAppointmentsService),
  };
}

/**
 * Books a doctor whom the member found in the services search (the "indication"): asks which
 * doctor key the indication maps to, fetches that doctor's free slots and opens the newer flow's
 * doctor-scheduling page with them. Every road ends with the loader hidden: a failure shows a
 * message, and after a refused session the connection page is already in front.
 */
@Injectable({ providedIn: 'root' })
export class AppointmentNewManagerService {
  private readonly router = inject(Router);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly injector = inject(Injector);
  private readonly appointmentStateMachine = inject(AppointmentStateNewMachineService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(PopupsService);
  private readonly keyedTexts = inject(KeyedTexts);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);

  readonly nonPersonalDoctorWithFamilySpecialization =
    'NON_PERSONAL_DOCTOR_WITH_FAMILY_SPECIALIZATION';
  /** The source code of every slot request this service makes; the appointment screens use 3. */
  readonly TAT_MAKOR_SEARCH_SERVICES = '4';

  /** Takes the member to the booking of the doctor found in the services search. */
  goToSchedule(): void {
    void this.runIndicationRoad();
  }

  private async runIndicationRoad(): Promise<void> {
    const failure = await this.loader.during(() => this.indicationRoad());
    // The error popup opens once the loader is gone.
    if (failure !== undefined) {
      await this.popups.withPopover((popoverCtrl, events) =>
        openErrorPopup(popoverCtrl, events, failure),
      );
    }
  }

  /** Resolves with the failure to tell the member of, once the loader may go. */
  private async indicationRoad(): Promise<string | undefined> {
    const { facade, context } = await bookingServices(this.injector);
    const indication = this.appointmentStateMachine.DoctorDetailsFromIndication;
    if (!indication) {
      await this.handleAppointmentsNotFound();
      return undefined;
    }
    let answer: ServiceResult<string | null> | undefined;
    try {
      answer = await firstValueFrom(facade.searchAppointmentsFromIndication(indication), {
        defaultValue: undefined,
      });
    } catch (failure) {
      LoggerService.error(failure);
      await this.handleAppointmentsNotFound();
      return undefined;
    }
    if (!answer || answer.statusCode === ServiceResultStatus.Unauthorized) {
      return undefined;
    }
    if (answer.statusCode !== ServiceResultStatus.Ok) {
      await this.handleAppointmentsNotFound();
      return undefined;
    }
    if (answer.result === this.nonPersonalDoctorWithFamilySpecialization) {
      context.appointmentTypeContex = AppointmentTypeNew.PersonalDoctor;
      await this.router.navigate(['home/appointments-new/appointments-search-fields']);
      return undefined;
    }
    const doctorKey = answer.result ?? '';
    const isPersonal = this.isPersonalDoctor(
      indication.doctorLicense,
      indication.specializationCode,
    );
    const slots = isPersonal
      ? facade.getAppointmentsOfPersonalDoctor('-1', true, this.TAT_MAKOR_SEARCH_SERVICES)
      : facade.getAppointmentsOfProfessionalDoctor(doctorKey, this.TAT_MAKOR_SEARCH_SERVICES);
    const result = await firstValueFrom(slots, { defaultValue: undefined });
    return this.handleSearchResults(doctorKey, result, isPersonal);
  }

  /** The selected member has a personal doctor of this licence and main specialisation. */
  isPersonalDoctor(license: unknown, specializationCode: unknown): boolean {
    const member = this.selectedMember();
    const doctors = member?.personalDoctors;
    if (!Array.isArray(doctors)) {
      return false;
    }
    return doctors.some((doctor) => {
      const d = doctor as { mainSpecialization?: unknown; licenseNumber?: unknown };
      return (
        d.mainSpecialization == specializationCode && Number(d.licenseNumber) === Number(license)
      );
    });
  }

  /**
   * The facade hands the slot answer on whole, a failure too; nothing after a refused session.
   * Resolves with the text of the error popup to open once the loader is gone.
   */
  async handleSearchResults(
    doctorKey: string | number,
    answer: ServiceResult<unknown> | undefined,
    isPersonal: boolean,
  ): Promise<string | undefined> {
    if (!answer) {
      return undefined;
    }
    const slots = answer.result as DoctorAvailableAppointments | null;
    if (answer.statusCode === ServiceResultStatus.Ok && slots?.success === true) {
      const { context } = await bookingServices(this.injector);
      context.setDoctorAvailableAppointment(slots.availableAppointments ?? null);
      const indication =
        this.appointmentStateMachine.DoctorDetailsFromIndication ??
        new DoctorDetailsFromIndication();
      context.setAppointmentSchedulingItem(
        this.createConstantDoctorDetailsObject(indication, doctorKey, isPersonal),
      );
      await this.router.navigate(['home/appointments-new/doctor-scheduling'], {
        queryParams: {
          doctorType: isPersonal
            ? SchedulingDoctorType.PersonalDoctor
            : SchedulingDoctorType.ProfessionalDoctor,
          showMessageInCreateAppointment: slots.message ?? '',
        },
      });
      return undefined;
    }
    if (answer.statusCode === ServiceResultStatus.Ok) {
      await this.handleAppointmentsNotFound();
      return undefined;
    }
    if (answer.statusCode === ServiceResultStatus.NotFound) {
      return plainText(await this.noFoundText());
    }
    return APPOINTMENT_FAILURE_MESSAGE;
  }

  createConstantDoctorDetailsObject(
    details: DoctorDetailsFromIndication,
    doctorKey: string | number,
    isPersonal: boolean,
  ): ConstantDoctorDetails {
    return new ConstantDoctorDetails(
      asNumber(details.doctorLicense),
      '',
      asNumber(details.specializationCode),
      '',
      '',
      '',
      false,
      details.address,
      details.doctorNameWithTitle,
      doctorKey,
      asNumber(details.specializationCode),
      isPersonal,
      ResultKind.Doctor,
      details.doctorHasClinicAppointments,
      details.doctorHasVirtualAppointments,
      details.doctorHasPhoneAppointments,
      0,
      '',
      false,
      '',
      asNumber(details.siteCode),
      String(details.mainBranchCode ?? ''),
      String(details.subBranchCode ?? ''),
      false,
      false,
      this.TAT_MAKOR_SEARCH_SERVICES,
    );
  }

  /** No slots, a refused indication or a failed request: the service selection with a notice. */
  async handleAppointmentsNotFound(): Promise<void> {
    this.analytics.event(AnalyticsCategory.DoctorSearch, 'Indication No Appointments');
    await this.redirector.setRoot('home/appointments-new/appointment-scheduling');
    const content = plainText(await this.noFoundText());
    await this.popups.withPopover((popoverCtrl, events) =>
      presentAttentionPopup(
        popoverCtrl,
        {
          type: PopupType.Custom,
          content,
        },
        events,
      ),
    );
  }

  private async noFoundText(): Promise<string> {
    const texts = (await firstValueFrom(this.keyedTexts.get(ATTENTION_TEXTS_KEY), {
      defaultValue: {},
    })) as Record<string, string> | string;
    return typeof texts === 'object' && texts && typeof texts['NoFoundDetails'] === 'string'
      ? texts['NoFoundDetails']
      : '';
  }

  private selectedMember(): { personalDoctors?: unknown } | undefined {
    try {
      return this.connectedUser.selectedMember;
    } catch {
      return undefined;
    }
  }
}
