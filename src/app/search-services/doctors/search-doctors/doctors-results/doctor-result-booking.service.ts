/*
 * Starts the booking of a doctor picked from the search results. Online booking first writes the
 * doctor and the referrer into the shared appointment state, then goes to the schedule for a
 * signed-in user or to the sign-in for a guest, and closes the results afterwards. Booking through
 * the doctor's own site only opens a popup and leaves both that state and the results alone.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { EventsService } from '../../../../core/events/events.service';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { presentPopup } from '../../../../core/popups/present-popup';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { LoginReferrerNew } from '../../../../appointments/enums/login-referrer-new.enum';
import { DoctorDetailsFromIndication } from '../../../../appointments/records/doctor-details-from-indication';
import { AppointmentNewManagerService } from '../../../../appointments/services/appointment-new-manager.service';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { LoginEntry } from '../../../../member/login/login-entry';
import { DoctorimPopup } from '../../../../shared/components/doctorim-popup/doctorim-popup.component';
import { DoctorSearchResult } from '../../../../shared/records/doctor-search-result';

/** The full name a result row shows: the title, then the name. */
export function fullName(d: DoctorSearchResult): string {
  // Empty parts are dropped before joining, so a doctor without a title gets the bare name with no
  // leading space.
  return [d.title, d.doctorName].filter((t) => !!t).join(' ');
}

/**
 * A found doctor's booking: online through the appointments flow (signing in first when
 * needed), or through the doctor's own booking site.
 */
@Injectable({ providedIn: 'root' })
export class DoctorResultBookingService {
  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly manager = inject(AppointmentNewManagerService);
  private readonly loginEntry = inject(LoginEntry);
  private readonly config = inject(ConfigurationService);

  async onlineSchedule(d: DoctorSearchResult): Promise<void> {
    // Both branches below leave this page, so the referrer and the doctor must be in the shared
    // state before either one runs.
    this.state.LoginReferrer = LoginReferrerNew.SearchServices;
    this.analytics.event(AnalyticsCategory.DoctorSearch, 'Indication Create Appointment');
    // The arguments are positional, so their order matters. The phone is the row's first number; a
    // missing list, an empty list or an empty first number falls back to the configured support
    // phone.
    this.state.DoctorDetailsFromIndication = new DoctorDetailsFromIndication(
      d.doctorLicense,
      d.branchNum,
      d.place,
      d.medicalFieldCode,
      d.subBranchNum,
      d.medicalField,
      fullName(d),
      d.branchAppointment,
      d.phoneAppointment,
      !!d.telemedicineToHome,
      new Date(),
      d.address,
      d.phoneNumbers?.[0] || this.config.SupportPhone,
    );
    // The schedule is started before the modal is dismissed, and only the dismissal is awaited.
    if (this.connectedUser.isLoggedIn) {
      this.manager.goToSchedule();
      await this.goBack();
      return;
    }
    await this.goToLoginPage();
  }

  async goToLoginPage(): Promise<void> {
    // The sign-in's result is not looked at: once the call resolves, the modal is dismissed
    // whatever it answered. If it rejects, the modal stays and the caller gets the rejection.
    await this.loginEntry.getLoginPage(false, false, false, true);
    await this.goBack();
  }

  async doctorimSchedule(d: DoctorSearchResult): Promise<void> {
    await presentPopup(this.popoverCtrl, this.events, {
      component: DoctorimPopup,
      componentProps: {
        doctorName: fullName(d),
        medicalField: d.medicalField,
        closestAppointment: d.doctorimClosestAppointment,
        doctorimUrl: d.doctorimUrl,
      },
      cssClass: 'doctorimPopup',
      label: ' זימון תור לרופא '.trim(),
      backdropDismiss: true,
    });
  }

  /**
   * A rejected dismissal becomes false, so the booking methods awaiting it still complete
   * normally.
   */
  goBack(): Promise<boolean> {
    return this.modalCtrl.dismiss().catch(() => false);
  }
}
