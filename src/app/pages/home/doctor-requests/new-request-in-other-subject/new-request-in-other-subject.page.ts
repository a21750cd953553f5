/*
 * Fits the shared request form to a free-text question. The constructor starts loading the contact
 * details, resets the text of a new request, looks up the doctor's specialty and asks for the text
 * limit; the getters then word the form from the request and the member. `checkValidity` can hold
 * the request back, and `afterSend` turns the outcome of sending into a popup or a move to another
 * page. `isUpdateMode` parts the two uses: what a new request resets or fills in is left alone in
 * an update.
 */
import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { correspondenceDoctorOfType } from '../../../../core/session/records/correspondence-doctor';
import { Gender } from '../../../../core/session/records/gender.enum';
import { OriginOfRequest } from '../../../../member/doctor-requests/records/origin-of-request.enum';
import { ContactDetailsService } from '../services/contact-details.service';
import {
  REQUEST_FORM_IMPORTS,
  RequestFormBase,
  RequestFormLook,
} from '../services/request-form-base';
import { RequestSenderService, SendOutcome } from '../services/request-sender.service';
import { SEND_FAILED_TEXT, updateModeMessage } from '../services/request-texts';

/**
 * A request to the personal or the women's doctor on any subject but a renewal, or the update of
 * one still open: the text, new documents, the removal of attached ones, and the contact details
 * to which the notice of the answer goes.
 */
@Component({
  selector: 'app-new-request-in-other-subject',
  imports: [...REQUEST_FORM_IMPORTS],
  providers: [RequestSenderService],
  templateUrl: '../request-form.html',
  styleUrls: ['../services/request-form.scss'],
})
export class NewRequestInOtherSubjectPage extends RequestFormBase {
  readonly look: RequestFormLook = {
    cardId: 'contentTitle',
    cardTitle: 'מה תוכן הפניה?',
    cardIcon: 'stork',
    contactLabels: true,
  };
  readonly personal = this.newRequest.originOfRequest === OriginOfRequest.PersonalDoctor;
  readonly doctorSpeciality: string = '';

  constructor() {
    super();
    const contact = inject(ContactDetailsService);
    // Not awaited, as a constructor cannot wait: the form may be on screen before the phone number
    // arrives.
    void this.loader
      .during(() => contact.load())
      .then((details) => {
        // An update keeps the number already on the request; a load that gives no details changes
        // nothing.
        if (details && !this.isUpdateMode) {
          this.newRequest.phoneNumber = details.phoneNumber;
        }
      });
    if (!this.isUpdateMode) {
      this.newRequest.contentRequest = '';
    }
    // Any origin but the personal doctor is looked up as the professional one. Without a matching
    // entry the specialty falls back to its initial text.
    if (this.request.doctorDetails?.doctorName) {
      const entry = correspondenceDoctorOfType(
        this.member?.correspondenceDoctorDetails,
        this.personal ? OriginOfRequest.PersonalDoctor : OriginOfRequest.ProfessionalDoctor,
      );
      this.doctorSpeciality = entry?.specialtyName ?? '';
    }
    this.loadTextLimit();
    // `inject` must run while the constructor does; moved into the `then` callback above it would
    // throw.
    inject(AnalyticsService).page('Doctor Requests - New (general) Request');
  }

  get subject(): string {
    return 'פניה לרופא ' + (this.personal ? 'אישי בנושא ' : 'נשים בנושא ') + this.title;
  }

  get placeholder(): string {
    const user = this.connectedUser;
    // The masculine wording needs one of the two logins and a male member; in all other cases, an
    // unknown member included, the feminine one is shown.
    const male =
      (user.isLoggedIn || user.isAppointmentsLoggedIn) && this.member?.gender === Gender.male;
    return male ? 'מה תרצה לשאול' : 'מה תרצי לשאול';
  }

  override get replyLine(): string {
    if (this.isUpdateMode) {
      return updateModeMessage(this.request.doctorReplyDueDate);
    }
    const doctor = this.request.doctorDetails;
    return (
      (doctor?.reasonableTimeToReply
        ? doctor.reasonableTimeToReplyMessage
        : doctor?.unReasonableTimeToReplyMessage) ?? ''
    );
  }

  /**
   * Marking the field touched and setting `clicked` records the failed attempt on the form; no
   * popup opens here.
   */
  protected async checkValidity(): Promise<boolean> {
    if (this.contentForm.invalid) {
      this.clicked = true;
      this.contentForm.markAsTouched();
      return false;
    }
    return true;
  }

  protected cancelAddress(): string {
    if (this.isPregnancy) {
      return 'home/pregnancy';
    }
    return this.newRequest.cancelAddress;
  }

  /**
   * With `filesFailed`, a created request still gets the sent popup, told that its documents were
   * not added. Otherwise the move to the finishing page is awaited first, and the failure card
   * opens after it.
   */
  protected async afterSend(outcome: SendOutcome): Promise<void> {
    const doctor = this.request.doctorDetails;
    const sent = (added: boolean) =>
      this.popups.sent({
        isPregnancy: this.isPregnancy,
        doctorName: doctor?.doctorName ?? '',
        numberOfDaysToReply: doctor?.reasonableTimeToReplyByDays,
        addedDocumentsSuccssefully: added,
      });
    switch (outcome.kind) {
      case 'ok':
        await sent(true);
        return;
      case 'filesFailed':
        if (outcome.created) {
          await sent(false);
          return;
        }
        await this.redirector.setRoot('/home/doctor-requests/finish-create-new-request', {
          queryParams: { addedDocumentsSuccssefully: 'false' },
        });
        await this.popups.sendFailed('card', SEND_FAILED_TEXT);
        return;
      default:
        return;
    }
  }
}
