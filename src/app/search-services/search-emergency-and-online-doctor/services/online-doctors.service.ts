/*
 * Takes a member from a row of the emergency page to one of the two online doctors. The first path
 * is decided by two flags the caller works out, the hours and the sign-in: closed hours end in a
 * message, a guest goes to the login, a signed-in member straight to the vendor redirect. The
 * children's path has no such checks and opens the row's link. Both report to analytics and to the
 * mobile API before they leave.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { OutsideLinkService } from '../../../core/directives/outside-link.service';
import { EventsService } from '../../../core/events/events.service';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { presentMessagePopup } from '../../../core/popups/message-popup';
import { LoginEntry } from '../../../member/login/login-entry';
import { LoginStateService } from '../../../member/login/login-state.service';
import { SelectedVendorName } from '../../../member/login/records/selected-vendor-name.enum';
import { EmergencyServiceType } from '../records/emergency-service-type';
import { EmergencyOnlineDoctorApiService } from './emergency-online-doctor-api.service';

/**
 * This text and the next go out as a path segment of the log request, and the contract rows repeat
 * them letter for letter, so a change of spelling has to be made in both places.
 */
export const ONLINE_DOCTOR_LOG = 'Oniline Doctor-diagnostic';
export const CHILDREN_ONLINE_DOCTOR_LOG = 'Oniline Doctor for children-femi';
const ONLINE_DOCTOR_VENDOR = 'Vodovodazi';

/** The two online doctors of the emergency page: each use recorded, then its way in. */
@Injectable({ providedIn: 'root' })
export class OnlineDoctorsService {
  private readonly analytics = inject(AnalyticsService);
  private readonly redirector = inject(RedirectorService);
  private readonly loginEntry = inject(LoginEntry);
  private readonly loginState = inject(LoginStateService);
  private readonly api = inject(EmergencyOnlineDoctorApiService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly links = inject(OutsideLinkService);

  /** The online doctor, inside its hours, through the sign-in to the vendor. */
  async onlineDoctor(
    item: EmergencyServiceType,
    inHours: boolean,
    signedIn: boolean,
  ): Promise<void> {
    // Comes before the analytics and the log, so a tap outside the hours is not counted as a use.
    if (!inHours) {
      await presentMessagePopup(
        this.popoverCtrl,
        {
          title: 'Kestal שירותי בריאות',
          content: item.errorMsg ?? '',
          buttonText: 'סגור',
          showCloseButton: false,
          httpsOnly: true,
        },
        this.events,
      );
      return;
    }
    this.analytics.page('Oniline Doctor-diagnostic -clicked');
    this.analytics.event(AnalyticsCategory.MonthlyReport, 'Oniline Doctor-diagnostic -clicked');
    this.log(ONLINE_DOCTOR_LOG);
    if (!signedIn) {
      // Set before the login is started, so the choice of vendor is already in the login state
      // when the first page is asked for.
      this.loginState.selectedVendorName = SelectedVendorName.Vodovodazi;
      // The empty handler matters: without one, RxJS rethrows a stream's error as an uncaught one.
      this.loginEntry.getFirstPage().subscribe({ error: () => undefined });
      return;
    }
    // A signed-in member skips the login pages; the vendor is put in the state before the redirect
    // page becomes the root.
    this.loginState.initSelectedVendorName(ONLINE_DOCTOR_VENDOR);
    await this.redirector.setRoot('login/redirect-success-login-by-vendor');
  }

  /** The children's online doctor: its site in the system browser, https only. */
  childrenOnlineDoctor(item: EmergencyServiceType): void {
    this.analytics.page(' Oniline Doctor for children   - clicked');
    this.analytics.event(AnalyticsCategory.MonthlyReport, ' Oniline Doctor for children clicked');
    this.log(CHILDREN_ONLINE_DOCTOR_LOG);
    // The address comes from the server's row; the second argument is the path of the page the
    // member leaves.
    this.links.open(item.url, 'search-emergency-and-online-doctor');
  }

  /** Nobody waits for the record of a use, and its failure shows nothing. */
  private log(text: string): void {
    // The subscribe is what sends the request, as an HTTP observable does nothing until then. The
    // caller goes on without waiting for the answer.
    this.api
      .insertonlineDoctorOrOnlineChildrenDoctorLogs(text)
      .subscribe({ error: () => undefined });
  }
}
