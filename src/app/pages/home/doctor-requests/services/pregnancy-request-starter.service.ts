import { Injectable, inject } from '@angular/core';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ErrorPopup } from '../../../../core/popups/error-popup/error-popup.component';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { plainText } from '../../../../core/popups/plain-text';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { RequestDoctor } from '../../../../core/session/records/request-doctor';
import { RequestMedicine } from '../../../../core/session/records/request-medicine';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { DoctorType } from '../../../../member/doctor-requests/records/doctor-type.enum';
import { OriginOfRequest } from '../../../../member/doctor-requests/records/origin-of-request.enum';
import { mergeRequestDetails } from '../../../../member/doctor-requests/records/request-details-merge';
import { RequestType } from '../../../../member/doctor-requests/records/request-type.enum';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { RenewalPagesService } from './renewal-pages.service';
import { CallResult, callOf } from './request-calls';
import { RequestPopupsService } from './request-popups.service';

export const OPEN_REQUEST_TEXT = 'קיימת פניה פתוחה עבורך';

/** A request to the women's doctor that he has not handled yet. */
export function isOpenWomenDoctorRequest(request: DoctorRequest | null | undefined): boolean {
  return (
    String(request?.doctorDetails?.doctorType) === String(DoctorType.Professional) &&
    Number(request?.status) === RequestStatus.waiting
  );
}

/**
 * "פני לרופא" of the pregnancy page, once the women's doctor is known to be available: the
 * member's open request to him for update, or a new request (its subject, or a renewal of her
 * permanent prescriptions when she may write only about those). Every request started here is
 * styled for the pregnancy area and returns to it. Each wait runs under the loader; a failure is
 * told with the standard popup and leaves the member on the pregnancy page.
 */
@Injectable({ providedIn: 'root' })
export class PregnancyRequestStarterService {
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly newRequest = inject(NewRequestService);
  private readonly api = inject(DoctorRequestApiService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(HomePopupsService);
  private readonly requestPopups = inject(RequestPopupsService);
  private readonly redirector = inject(RedirectorService);
  private readonly renewal = inject(RenewalPagesService);

  /** The doctors the member may write to, and the medicines of a renewal, as last loaded. */
  doctorsList: RequestDoctor[] = [];
  medicinesList: RequestMedicine[] = [];
  private readonly starting = actionBracket();

  private get member(): FamilyMember | undefined {
    return this.connectedUser.isLoggedIn ? this.connectedUser.selectedMember : undefined;
  }

  /** The member's own requests: an open one to the women's doctor is offered for update. */
  async showRequestsList(): Promise<void> {
    const member = this.member;
    if (member) {
      await this.starting.once(() => this.offerRequests(member));
    }
  }

  private async offerRequests(member: FamilyMember): Promise<void> {
    this.newRequest.isPregnancy = true;
    const answer = await this.loader.during(() => callOf(this.api.getDoctorRequestsList(false)));
    if (!answer) {
      return;
    }
    if ('failed' in answer) {
      await this.popups.showFailure(answer.failed);
      return;
    }
    this.prepareNewRequest(member);
    if ('notFound' in answer) {
      // No requests at all: the subjects at once, with the doctors as this page knows them.
      this.newRequest.requestType = this.requestTypeOf(member);
      await this.redirector.pushByNavigation('home/doctor-requests/doctor-request-type');
      return;
    }
    const open = (answer.ok ?? []).find(isOpenWomenDoctorRequest);
    if (open) {
      await this.showExistingResponse(open);
      return;
    }
    await this.showNewDoctorRequest(member);
  }

  /** The open request's notice; its button takes the request to the editor. */
  showExistingResponse(request: DoctorRequest): Promise<unknown> {
    return this.requestPopups.notice({
      title: 'שגיאה',
      content: plainText(OPEN_REQUEST_TEXT),
      buttonText: 'עדכון פנייה',
      buttonClick: () => void this.updateRequest(request),
      isPregnancy: true,
    });
  }

  /** The open request, completed by its details, in the editor. */
  async updateRequest(request: DoctorRequest): Promise<void> {
    request.action = 'Update';
    const answer = await this.loader.during(() => callOf(this.api.getRequestsDetails(request.key)));
    if (!answer || !('ok' in answer)) {
      await this.tell(answer);
      return;
    }
    mergeRequestDetails(request, answer.ok);
    this.newRequest.isPregnancy = true;
    this.newRequest.setNewRequest(request);
    await this.redirector.pushByNavigation('home/doctor-requests/new-request-in-other-subject');
  }

  /** The member's e-mail address and the doctors side by side; the next page once both answered. */
  async showNewDoctorRequest(member: FamilyMember): Promise<void> {
    const [email, doctors] = await this.loader.during(() =>
      Promise.all([
        callOf(this.api.getUserEmail()),
        callOf(this.api.getDoctorsList(String(RequestType.prescriptionPermanentMedicine))),
      ]),
    );
    if (email && 'ok' in email && email.ok) {
      this.newRequest.emailAddress = String(email.ok);
    }
    if (!doctors || !('ok' in doctors)) {
      await this.tell(doctors);
      return;
    }
    this.doctorsList = (doctors.ok ?? []).filter((d) => !!d);
    this.newRequest.saveDoctorDetails(this.doctorsList[0]);
    if (member.canSendRuzerRequest && !member.canReferToPersonalDoctor) {
      await this.continueToNextPage();
      return;
    }
    if (this.doctorsList.length === 0) {
      this.newRequest.saveDoctorDetails(member.personalDoctorRequest);
    }
    if (member.doctorTemporarilyUnavailable) {
      await this.popups.open(
        ErrorPopup,
        {
          title: 'שגיאה',
          content: plainText(member.doctorTemporarilyUnavailableForRequestsMessage),
          buttonText: 'סגור',
          showCloseButton: true,
          showPopupFooter: false,
        },
        'errorPopup',
      );
      return;
    }
    this.newRequest.isPregnancy = true;
    this.newRequest.requestType = this.requestTypeOf(member);
    await this.redirector.pushByNavigation('home/doctor-requests/doctor-request-type');
  }

  /** A renewal of the permanent prescriptions: the medicines, then the renewal pages. */
  async continueToNextPage(): Promise<void> {
    const answer = await this.loader.during(() => callOf(this.api.getMedicinesList()));
    if (!answer || !('ok' in answer)) {
      await this.tell(answer);
      return;
    }
    this.medicinesList = (answer.ok ?? []).filter((m) => !!m);
    if (!(await this.renewal.open(this.doctorsList, this.medicinesList))) {
      // No doctor renews her prescriptions: told why, as on the other renewal roads.
      await this.requestPopups.noVisit(this.member, true);
    }
  }

  private prepareNewRequest(member: FamilyMember): void {
    this.newRequest.originOfRequest = OriginOfRequest.ProfessionalDoctor;
    this.newRequest.actionRequest = 'New';
    this.newRequest.firstPage = 'HomePage';
    this.newRequest.key = member.userUniqueId;
  }

  private requestTypeOf(member: FamilyMember): NonNullable<NewRequestService['requestType']> {
    return {
      canSendRuzerRequest: member.canSendRuzerRequest,
      canReferToPersonalDoctor: member.canReferToPersonalDoctor,
      doctorsList: this.doctorsList,
      userName: member.firstName,
      personalDoctorRequest: member.personalDoctorRequest,
    };
  }

  /** A failure told with the standard popup; nothing after a 401 (the app is elsewhere). */
  private async tell(answer: CallResult<unknown>): Promise<void> {
    if (answer) {
      await this.popups.showFailure('failed' in answer ? answer.failed : undefined);
    }
  }
}
