import { NgTemplateOutlet } from '@angular/common';
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom, forkJoin } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { PopupsService } from '../../../../core/popups/popups.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { copyRequest } from '../../../../member/doctor-requests/records/copy-request';
import { isRenewal } from '../../../../member/doctor-requests/records/doctor-request-rules';
import { mergeRequestDetails } from '../../../../member/doctor-requests/records/request-details-merge';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { FlowEndHeaderDirective } from '../../../../shared/components/general-header/flow-end-header.directive';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { RequestCancelComponent } from '../request-cancel/request-cancel.component';
import { callOf } from '../services/request-calls';
import { updateModeMessage } from '../services/request-texts';

type Handler = (...args: unknown[]) => void;

/**
 * The end of writing a request: handed in (with its subject and when the doctor answers) or its
 * documents not added; from here the request can be cancelled, updated again, or left.
 */
@Component({
  selector: 'app-finish-create-new-request',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonContent,
    IonFooter,
    GeneralHeaderComponent,
    FlowEndHeaderDirective,
    FooterButtonComponent,
  ],
  templateUrl: './finish-create-new-request.page.html',
  styleUrls: ['../services/request-form.scss', './finish-create-new-request.page.scss'],
})
export class FinishCreateNewRequestPage implements OnDestroy {
  private readonly newRequest = inject(NewRequestService);
  private readonly api = inject(DoctorRequestApiService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(PopupsService);
  private readonly events = inject(EventsService);
  private readonly homePopups = inject(HomePopupsService);

  /** Only "true" is a success; the value may still be the caller's own, before the address is read. */
  readonly succeeded =
    String(inject(ActivatedRoute).snapshot.queryParamMap.get('addedDocumentsSuccssefully')) ===
    'true';
  /** The request the page was opened for; the cancel always applies to it. */
  readonly requestDetails: DoctorRequest = this.newRequest.getNewRequest();
  readonly title = this.newRequest.subjectRequest;
  readonly doctorName = this.requestDetails.doctorDetails?.doctorName ?? '';
  readonly supportPhone = inject(ConfigurationService).SupportPhone;
  readonly isUpdate =
    !!this.requestDetails.doctorReplyDueDate && this.requestDetails.action === 'Update';
  /** The cancel popup is open: the page is dimmed and its buttons wait. */
  showBlurryScreen = false;
  doctorRequestsList: DoctorRequest[] = [];

  private readonly onCloseRequest: Handler = (value) => (this.showBlurryScreen = value === true);

  constructor() {
    const analytics = inject(AnalyticsService);
    if (this.isUpdate) {
      analytics.page('Doctor Requests - Update Success');
    } else {
      analytics.page('Doctor Requests - Create Success');
      analytics.event(AnalyticsCategory.MonthlyReport, 'Create Doctor Request');
    }
    this.events.subscribe(AppTopic.closeRequest, this.onCloseRequest);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(AppTopic.closeRequest, this.onCloseRequest);
  }

  get replyLine(): string {
    const doctor = this.requestDetails.doctorDetails;
    if (this.requestDetails.action === 'Update') {
      return updateModeMessage(
        this.requestDetails.doctorReplyDueDate,
        doctor?.unReasonableTimeToReplyDate,
      );
    }
    return (
      (doctor?.reasonableTimeToReply
        ? doctor.reasonableTimeToReplyMessage
        : doctor?.unReasonableTimeToReplyMessage) ?? ''
    );
  }

  async finishNewRequest(): Promise<void> {
    this.newRequest.refreshDoctorRequestList = true;
    await this.redirector.clearAndReplace('/home');
    await this.redirector.pushByNavigation('home/doctor-requests');
  }

  /** The cancel popup; however it closes, the page is never left dimmed. */
  async requestCancel(): Promise<void> {
    this.showBlurryScreen = true;
    const popover = await this.popups.popup({
      component: RequestCancelComponent,
      componentProps: { requestDetails: this.requestDetails },
      cssClass: 'divAlertRequestCancel',
      label: 'ביטול פניה',
      showBackdrop: false,
    });
    void popover.onDidDismiss().then(() => (this.showBlurryScreen = false));
  }

  /** The request just sent, read again from the server, in the page it was written on. */
  async updateRequest(): Promise<void> {
    const read = await this.loader.during(() => this.readRequests());
    if (read === 'failed') {
      await this.homePopups.showFailure();
    } else if (read) {
      await this.openForUpdate(read);
    }
  }

  /**
   * The member's requests, each completed by its details; 'failed' where the member is to be
   * told, null where there is nothing to open.
   */
  private async readRequests(): Promise<DoctorRequest[] | 'failed' | null> {
    const answer = await callOf(this.api.getDoctorRequestsList(false));
    if (!answer || !('ok' in answer)) {
      if (answer && 'notFound' in answer) {
        this.doctorRequestsList = [];
        return null;
      }
      return answer ? 'failed' : null;
    }
    const list = answer.ok ?? [];
    this.doctorRequestsList = list;
    const member = this.connectedUser.selectedMember;
    if (member) {
      member.doctorRequests = list;
    }
    if (list.length === 0) {
      return 'failed';
    }
    // A request that cannot be read in full is not opened half-filled: the member is told instead.
    try {
      const details = await firstValueFrom(
        forkJoin(list.map((row) => this.api.getRequestsDetails(row.key))),
      );
      if (details.some((d) => d.statusCode !== ServiceResultStatus.Ok)) {
        return 'failed';
      }
      details.forEach((d, i) => mergeRequestDetails(list[i]!, d.result));
      return list;
    } catch (failure: unknown) {
      const unauthorized =
        failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.Unauthorized;
      return unauthorized ? null : 'failed';
    }
  }

  /** The request of the create or edit answer's key, else the one at the stored place. */
  private openForUpdate(list: DoctorRequest[]): Promise<boolean> {
    const key = this.requestDetails.key;
    let item = key !== '' ? list.find((r) => String(r.key) === String(key)) : undefined;
    if (!item) {
      if (this.newRequest.indexOfCurrentRequestInDoctorRequestsList === -1) {
        this.newRequest.indexOfCurrentRequestInDoctorRequestsList = 0;
      }
      item = list[this.newRequest.indexOfCurrentRequestInDoctorRequestsList] ?? list[0]!;
    }
    const request = copyRequest(item, 'documents');
    request.action = 'Update';
    this.newRequest.requestDetails = request;
    this.newRequest.setNewRequest(request);
    return this.redirector.setRoot(
      isRenewal(request.requestType)
        ? 'home/doctor-requests/renew-prescription'
        : 'home/doctor-requests/new-request-in-other-subject',
    );
  }
}
