/*
 * Takes the user out of the details popup and decides which page comes next. Closing and
 * confirming both end in `close`, which tries the session without a sign-in first, then a listed
 * appointment, then the pregnancy area, and falls through to the future appointments. Cancelling
 * stands apart: it runs a second popup over the details and passes that popup's answer on as the
 * details' own result. The service keeps no data itself; the flags it reads and sets live in the
 * injected services, so the order of its calls matters to whoever reads them.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { AppTopic } from '../../../../../core/events/app-events';
import { EventsService } from '../../../../../core/events/events.service';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { LoginContext } from '../../../../../appointments/enums/login-context.enum';
import { AppointmentManagerService } from '../../../../../appointments/services/appointment-manager.service';
import { AppointmentStateMachineService } from '../../../../../appointments/services/appointment-state-machine.service';
import {
  PregnancyAppointment,
  PregnancyService,
} from '../../../../../member/pregnancy/services/pregnancy.service';
import { AppointmentDetailsRecord, textOf } from './appointment-details-record';
import { PopupsService } from '../../../../../core/popups/popups.service';

export const FUTURE_APPOINTMENTS = 'home/appointments/future-appointments';
export const PREGNANCY_APPOINTMENTS = 'home/pregnancy/all-pregnancy-appointments';

/**
 * The ways out of an appointment's details: closing (to the start page without a sign-in, back
 * to the list, to the pregnancy appointments or the future appointments), the booking's
 * confirmation and the cancellation.
 */
@Injectable({ providedIn: 'root' })
export class AppointmentDetailsExitsService {
  private readonly state = inject(AppointmentStateMachineService);
  private readonly manager = inject(AppointmentManagerService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly redirector = inject(RedirectorService);
  private readonly router = inject(Router);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly popups = inject(PopupsService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  /**
   * The first matching case wins. A session without a sign-in is ended even when the appointment
   * is a listed one, and a listed appointment only closes, even when it was opened from the
   * pregnancy area.
   */
  async close(isOldAppointment: boolean): Promise<void> {
    if (this.state.LoginContext === LoginContext.AppointmentWithoutLogin) {
      await this.redirectToStartPage();
      return;
    }
    if (isOldAppointment) {
      await this.dismiss();
      return;
    }
    if (this.fromPregnancyArea) {
      this.pregnancy.setPregnancyAppointmentpp(false);
      void this.router.navigateByUrl(PREGNANCY_APPOINTMENTS);
      await this.dismiss();
      // The week already held stays when there is no pregnancy detail or its `weekNum` is null or
      // undefined; a week of 0 would still be taken.
      this.pregnancy.currentWeek =
        this.pregnancy.pregnancyDetail?.weekNum ?? this.pregnancy.currentWeek;
      return;
    }
    await this.dismiss();
    // Raised before the list becomes the root, so the flag is already set when that page starts.
    this.state.ReloadFutureAppointments = true;
    await this.redirector.setRoot(FUTURE_APPOINTMENTS);
  }

  async confirm(record: AppointmentDetailsRecord, isOldAppointment: boolean): Promise<void> {
    if (this.fromPregnancyArea) {
      // This is the service's own array, not a copy: the push changes it in place, and
      // `appointmentDetails` and the event's subscribers receive the same reference.
      const list = this.pregnancy.allFuterAppointment;
      list.push(record as PregnancyAppointment);
      this.pregnancy.appointmentDetails = list;
      this.pregnancy.initGetAllDoctorsAppointments();
      this.events.publish(AppTopic.appointmentDetails, list);
      void this.router.navigateByUrl(PREGNANCY_APPOINTMENTS);
    }
    await this.close(isOldAppointment);
  }

  /** The confirmation popup placed by the details' box; `blur` dims the details meanwhile. */
  async cancel(
    record: AppointmentDetailsRecord,
    box: HTMLElement | null,
    blur: (on: boolean) => void,
  ): Promise<void> {
    const { AppointmentCancellationConfirmPopup } =
      await import('../appointment-cancelation-confirm/appointment-cancelation-confirm.popup');
    // The details are dimmed only once the popup's code has loaded, so a failed import leaves them
    // undimmed.
    blur(true);
    const confirm = await this.popups.popup({
      component: AppointmentCancellationConfirmPopup,
      componentProps: {
        doctorName: textOf(record.doctorName),
        appointmentKey: record.futureAppointmentKey ?? '',
        bottom: box?.style.top ?? '',
        right: box?.style.left ?? '',
      },
      cssClass: 'appointmentCancellationPopup',
      label: 'ביטול התור',
    });
    const { data } = await confirm.onDidDismiss();
    blur(false);
    // The confirmation has already closed here, so this dismissal is meant for the details, whose
    // opener receives the same `data`.
    await this.popoverCtrl.dismiss(data).catch(() => false);
    this.connectedUser.updateFamilyMembersDetails = true;
    this.events.publish(AppTopic.showBackgroundBlurHomePage, false);
    if (this.redirector.getCurrentPageComponent() === 'home') {
      await this.redirector.goHomePage();
    }
  }

  private get fromPregnancyArea(): boolean {
    return this.pregnancy.isPregnancyFeatureEnabled && this.pregnancy.isGetFromPregnancyPage;
  }

  private async redirectToStartPage(): Promise<void> {
    this.analytics.event(AnalyticsCategory.AppointmentsWithoutLogin, 'Exit');
    this.manager.logoutAppointmentsWithoutLogin();
    this.state.logOut();
    await this.redirector.goHomePage();
    await this.dismiss();
  }

  /**
   * A rejected dismissal, for instance when no popover is left to close, becomes `false`, so the
   * navigation steps that follow it still run.
   */
  private dismiss(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }
}
