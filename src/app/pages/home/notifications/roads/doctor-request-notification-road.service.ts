/*
 * Follows a doctor's answer through stages that can each end the road: the entry must carry a
 * request, its member must be the selected one, and the request's details must come back Ok. The
 * fetched details are then merged into the request, which is handed over through NewRequestService
 * before the navigation to the status page starts. A fetch that raises an error closes the list or
 * shows a failure popup, depending on its status.
 */
import { Injectable, inject } from '@angular/core';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { mergeRequestDetails } from '../../../../member/doctor-requests/records/request-details-merge';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { NotificationItem } from '../../../../member/records/notification-item';
import { NotificationMemberService } from './notification-member.service';
import {
  NotificationRoad,
  OpenNotifications,
  failureStatus,
  isOk,
  outcomeOf,
} from './notification-road';

/** A doctor's answer: its member selected, its details, its status page, then reported seen. */
@Injectable({ providedIn: 'root' })
export class DoctorRequestNotificationRoad implements NotificationRoad {
  private readonly members = inject(NotificationMemberService);
  private readonly api = inject(DoctorRequestApiService);
  private readonly newRequest = inject(NewRequestService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly popups = inject(HomePopupsService);
  private readonly events = inject(EventsService);

  async follow(entry: NotificationItem, list: OpenNotifications): Promise<void> {
    if (!entry.doctorRequest) {
      return;
    }
    const id = entry.userUniqueId;
    // Requests answer for the member selected on the server, so a needed switch must finish before
    // the details are fetched. A switch that fails or is superseded stops here with the list still
    // open.
    if (!this.members.isSelected(id) && !(await this.members.switchMember(id))) {
      return;
    }
    await this.gotoDoctorRequest(entry.doctorRequest, list);
  }

  private async gotoDoctorRequest(request: DoctorRequest, list: OpenNotifications): Promise<void> {
    // outcomeOf turns a raised error into a value, so a failed request is sorted out below instead
    // of rejecting follow.
    const outcome = await this.loader.during(() =>
      outcomeOf(this.api.getRequestsDetails(request.key)),
    );
    if (isOk(outcome)) {
      mergeRequestDetails(request, outcome.answer.result);
      this.connectedUser.updateFamilyMembersDetails = true;
      list.closePopup();
      this.newRequest.requestDetails = request;
      void this.redirector.pushByNavigation('home/doctor-requests/doctor-request-status');
      // Nothing waits for this report, and the empty handler keeps its failure from surfacing as
      // an unhandled error once the user has moved on.
      this.api.editStatus(request).subscribe({ error: () => undefined });
      this.events.publish(AppTopic.showBackgroundBlurHomePage, false);
      return;
    }
    // The status is undefined when the request ended without a value or was answered with
    // something other than Ok; the list then stays as it is. A raised error that is not a
    // ServiceResult counts as Error and reaches the popup.
    const status = failureStatus(outcome);
    if (status === ServiceResultStatus.NotFound || status === ServiceResultStatus.BadRequest) {
      list.closePopup();
    } else if (status !== undefined) {
      void this.popups.showFailure();
    }
  }
}
