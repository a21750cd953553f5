/*
 * Cancels the doctor request handed to it once the user confirms in the popup. The popup closes
 * first, and the removal then runs through the unsure-writes service, which gets one function that
 * sends the removal and another that asks the server whether it took effect. An outcome of ok or
 * landed moves on to the requests list and a success popup, and a failed one shows an error
 * message. Flags on the shared new-request and connected-user services are raised along the way to
 * mark their data for refreshing.
 */
import { presentPopup } from '../../../../core/popups/present-popup';
import { Component, Input, inject } from '@angular/core';
import { AppTopic } from '../../../../core/events/app-events';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { EventsService } from '../../../../core/events/events.service';
import { REPORTS_CONNECTION_FAILURES } from '../../../../core/http/call-options';
import { UnsureWritesService } from '../../../../core/http/unsure-writes.service';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { presentMessagePopup } from '../../../../core/popups/message-popup';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { APOLOGY_MESSAGE } from '../../../../core/version/app-version.service';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { RequestCanceledSuccessfullyComponent } from '../request-canceled-successfully/request-canceled-successfully.component';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { callOf } from '../services/request-calls';
import { FULL_WIDTH_SHEET_LOOK } from '../../../../core/popups/popup-looks';

/** Asks whether to cancel a waiting request, and cancels it on the server. */
@Component({
  selector: 'app-request-cancel',
  templateUrl: './request-cancel.component.html',
  styleUrl: './request-cancel.component.scss',
})
export class RequestCancelComponent {
  static readonly popupLook = FULL_WIDTH_SHEET_LOOK;

  @Input() requestDetails: DoctorRequest | null = null;

  private readonly api = inject(DoctorRequestApiService);
  private readonly newRequest = inject(NewRequestService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly writes = inject(UnsureWritesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly events = inject(EventsService);
  private readonly popoverCtrl = inject(PopoverController);

  /** The close image and "להשאיר". */
  async closePopup(): Promise<void> {
    // Both ways out of the popup pass through here, since requestCancel calls this method too, so
    // the topic is published with false on a confirmed cancellation as well.
    this.events.publish(AppTopic.closeRequest, false);
    // A rejected dismiss is turned into false, so requestCancel still goes on to the removal when
    // the popup can't be dismissed.
    await this.popoverCtrl.dismiss().catch(() => false);
  }

  /** "לבטל": the popup closes, the loader shows until the server answers. */
  async requestCancel(): Promise<void> {
    // Read before the first await, so the sending and the later check work on the same record even
    // if the input changes while the popup closes.
    const request = this.requestDetails;
    // Raised before the outcome is known, so it stays raised even when the removal fails.
    this.newRequest.refreshDoctorRequestList = true;
    await this.closePopup();
    // Without a request the popup still closes, but nothing is sent.
    if (!request) {
      return;
    }
    // The key carries the request's own key, so removals of different requests are told apart: a
    // request with key 42 is written under "doctorRequest/remove/42".
    const outcome = await this.writes.write({
      key: `doctorRequest/remove/${String(request.key)}`,
      send: () => this.api.removeRequest(request),
      landed: () => this.removed(request),
    });
    // "landed" gets the same success path as "ok". An outcome of a kind not named here ends the
    // method with neither popup.
    if (outcome.kind === 'ok' || outcome.kind === 'landed') {
      await this.onRemoved();
    } else if (outcome.kind === 'failed') {
      await this.showFailure();
    }
  }

  /** The server holds the request as cancelled, or no longer at all. */
  private async removed(request: DoctorRequest): Promise<boolean> {
    const answer = await callOf(
      this.api.getRequestsDetails(request.key, REPORTS_CONNECTION_FAILURES),
    );
    // A request the server can't find counts as removed, so this case is settled before the status
    // is looked at.
    if (answer && 'notFound' in answer) {
      return true;
    }
    // A missing answer, a failed one or a different status gives false, so a removal is never
    // reported on doubt.
    return !!answer && 'ok' in answer && answer.ok?.status === RequestStatus.canceled;
  }

  private async showFailure(): Promise<void> {
    await presentMessagePopup(
      this.popoverCtrl,
      { title: 'שגיאה', content: APOLOGY_MESSAGE, buttonText: 'סגור', showCloseButton: false },
      this.events,
    );
  }

  private async onRemoved(): Promise<void> {
    // Both flags are raised before the navigation, so they are already set when the list page
    // opens.
    this.connectedUser.updateFamilyMembersDetails = true;
    this.newRequest.refreshDoctorRequestList = true;
    await this.redirector.replace('home/doctor-requests', {
      queryParams: { showBlurryScreen: true },
    });
    // Presented only after the navigation has finished, so the popup lies over the requests list
    // and not over the page being replaced.
    await presentPopup(this.popoverCtrl, this.events, {
      component: RequestCanceledSuccessfullyComponent,
      cssClass: 'divAlertRequestCanceledSuccessfully',
      label: 'הפניה בוטלה בהצלחה!',
      backdropDismiss: false,
    });
    this.events.publish(AppTopic.closeRequestCanceledSuccessfully, true);
    this.analytics.event(AnalyticsCategory.DoctorRequests, 'Delete Request');
  }
}
