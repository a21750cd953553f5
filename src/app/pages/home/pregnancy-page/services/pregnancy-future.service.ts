import { Injectable, inject } from '@angular/core';
import { firstValueFrom, map } from 'rxjs';
import { CustomerAppointmentsPage } from '../../../../appointments/records/customer-appointments-page';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import {
  AppointmentsNewApiFactoryService,
  isFailure,
} from '../../../../appointments/services/appointments-new-api-factory.service';
import { AppointmentsNewExternalService } from '../../../../appointments/services/appointments-new-external.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { LoaderService } from '../../../../core/loader/loader.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { sameMemberId } from '../../../../core/session/connected-user.service';
import { PregnancyAppointment } from '../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';

/** The future appointments' answer (null: none came), boxed so that a null answer is told apart. */
export type FuturePage = { v: CustomerAppointmentsPage | null | ServiceResult<unknown> } | null;

/**
 * The member's future appointments as the pregnancy screens read them, with their video links.
 * Whichever road enters the area, the list is read before a page shows it.
 */
@Injectable({ providedIn: 'root' })
export class PregnancyFutureService {
  private readonly pregnancy = inject(PregnancyService);
  private readonly stateNewMachine = inject(AppointmentStateNewMachineService);
  private readonly doctorAppointments = inject(DoctorAppointmentsService);
  private readonly appointmentsFactory = inject(AppointmentsNewApiFactoryService);
  private readonly appointmentsExternal = inject(AppointmentsNewExternalService);
  private readonly analytics = inject(AnalyticsService);
  private readonly loader = inject(LoaderService);
  /** The member data's generation the list was read for; -1 before the first read. */
  private readGeneration = -1;

  /** Whether the list held is the current member's, read since her data was last emptied. */
  get held(): boolean {
    return this.readGeneration === this.pregnancy.generation;
  }

  read(): Promise<FuturePage> {
    return firstValueFrom(
      this.appointmentsFactory.GetCustomerAppointmentList(1, 'future').pipe(map((v) => ({ v }))),
      { defaultValue: null },
    );
  }

  /** Reads the list unless it is held; true when a list is held afterwards. */
  async ensure(): Promise<boolean> {
    return this.held || this.keep(await this.read());
  }

  /** Reads the list, under the loader, unless it is held; true when it was read now. */
  async ensureShown(): Promise<boolean> {
    return !this.held && (await this.loader.during(() => this.ensure()));
  }

  /** Keeps the answer for the pages; false when no answer came. */
  async keep(page: FuturePage): Promise<boolean> {
    if (!page) {
      return false;
    }
    const generation = this.pregnancy.generation;
    if (isFailure(page.v) && page.v.statusCode === ServiceResultStatus.NotFound) {
      this.pregnancy.allFuterAppointment = [];
      this.stateNewMachine.futureAppointments = [];
      this.readGeneration = generation;
      return true;
    }
    const appointments = isFailure(page.v)
      ? []
      : ((page.v as CustomerAppointmentsPage | null)?.customerAppointmentFuture?.doctorsDetails ??
        []);
    this.stateNewMachine.futureAppointments = appointments;
    this.pregnancy.allFuterAppointment = appointments as PregnancyAppointment[];
    if (!isFailure(page.v)) {
      this.readGeneration = generation;
    }
    try {
      const doctorim = await firstValueFrom(this.appointmentsExternal.getDoctorim(), {
        defaultValue: null,
      });
      const links = Array.isArray(doctorim?.result) ? doctorim.result : [];
      this.doctorAppointments.doctorimList = links;
      for (const appointment of appointments) {
        const link = links.find((l) => sameMemberId(l.doctorLicense, appointment.doctorLicense));
        appointment.isDoctorim = !!link;
        appointment.doctorimURL = link?.externalURL ?? '';
        this.analytics.event(AnalyticsCategory.Appointments, 'Main Manage Appointments');
      }
    } catch {
      this.doctorAppointments.doctorimList = [];
      this.pregnancy.allFuterAppointment = [];
      this.stateNewMachine.futureAppointments = [];
      this.readGeneration = -1;
      this.analytics.event(AnalyticsCategory.Appointments, 'Main Manage Appointments');
    }
    return true;
  }
}
