/*
 * Leads from the requests list to the other request screens. Opening a row first puts the request
 * into the shared NewRequestService, then navigates, so the target page finds it there; the row
 * itself is not passed to the navigation. The status road keeps the row object, while the writing
 * road hands over a copy. Cancelling and a failed load stay on the list and show a popup instead.
 */
import { Injectable, inject } from '@angular/core';
import { EventsService } from '../../../../core/events/events.service';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { presentMessagePopup } from '../../../../core/popups/message-popup';
import { presentPopup } from '../../../../core/popups/present-popup';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { RequestDoctor } from '../../../../core/session/records/request-doctor';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { APOLOGY_MESSAGE } from '../../../../core/version/app-version.service';
import { copyRequest } from '../../../../member/doctor-requests/records/copy-request';
import { isRenewal } from '../../../../member/doctor-requests/records/doctor-request-rules';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { markSeenAtOnce, replyDays, sameRequests } from '../doctor-requests.page/requests-list';
import { RequestCancelComponent } from '../request-cancel/request-cancel.component';

/** The roads out of the requests list: home, a row's status, its writing page and its cancel. */
@Injectable()
export class RequestListRoadsService {
  private readonly api = inject(DoctorRequestApiService);
  private readonly newRequest = inject(NewRequestService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  back(): Promise<boolean> {
    return this.redirector.goHomePage();
  }

  /**
   * Opens a request of the shown rows; an answer not yet seen is marked seen at once in the
   * member's rows, and again if the server refuses; `changed` redraws the list.
   */
  showStatusRequest(
    row: DoctorRequest,
    shown: DoctorRequest[],
    memberRows: DoctorRequest[] | null,
    changed: () => void,
  ): Promise<boolean> {
    // `indexOf` compares by identity, so `row` has to be an object out of `shown`; an equal copy
    // would give -1.
    this.newRequest.indexOfCurrentRequestInDoctorRequestsList = shown.indexOf(row);
    if (row.status === RequestStatus.handledAndUnviewed) {
      // Nothing here is awaited: the status page opens without waiting for the server's answer.
      // The rows to mark are looked up in the member's own list, which may be null, and the last
      // callback only raises the flag that asks for the family details to be reloaded.
      markSeenAtOnce(
        sameRequests(row, memberRows),
        this.api.editStatus(row),
        changed,
        () => (this.connectedUser.updateFamilyMembersDetails = true),
      );
    }
    this.newRequest.requestDetails = row;
    return this.redirector.pushByNavigation('home/doctor-requests/doctor-request-status');
  }

  /** Opens a waiting request in its writing page. */
  editRequest(row: DoctorRequest): Promise<boolean> {
    // A row without doctor details gets an empty record stored on the row itself, so the reply
    // days set next belong to the row and are in place before the copy is made.
    const doctor = (row.doctorDetails ??= new RequestDoctor());
    doctor.reasonableTimeToReplyByDays = replyDays(row);
    row.action = 'Update';
    // The page writes into a copy, so text typed and then abandoned does not change the list's
    // row. The action has to be set before this line, since later changes to the row's own fields
    // would not reach the copy.
    this.newRequest.setNewRequest(copyRequest(row, 'documents'));
    return this.redirector.pushByNavigation(
      isRenewal(row.requestType)
        ? 'home/doctor-requests/renew-prescription'
        : 'home/doctor-requests/new-request-in-other-subject',
    );
  }

  async cancelRequest(row: DoctorRequest): Promise<void> {
    // The popup receives the row object itself, not a copy. With `backdropDismiss` off, a tap
    // outside does not close it.
    await presentPopup(this.popoverCtrl, this.events, {
      component: RequestCancelComponent,
      componentProps: { requestDetails: row },
      cssClass: 'divAlertRequestCancel',
      label: 'ביטול פניה',
      showBackdrop: false,
      backdropDismiss: false,
    });
  }

  /** The list as it stands would read as "no requests": say that the load failed. */
  async showLoadFailure(): Promise<void> {
    await presentMessagePopup(
      this.popoverCtrl,
      { title: 'שגיאה', content: APOLOGY_MESSAGE, buttonText: 'סגור', showCloseButton: false },
      this.events,
    );
  }
}
