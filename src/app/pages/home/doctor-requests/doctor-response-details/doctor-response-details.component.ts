import { Component, Input, OnInit, inject } from '@angular/core';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { HtmlContentDirective } from '../../../../core/directives/html-content.directive';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { AttachmentsDocumentsComponent } from '../attachments-documents/attachments-documents.component';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { isDoctorType } from '../../../../member/doctor-requests/records/doctor-request-rules';
import { DoctorThanksService } from '../services/doctor-thanks.service';
import { actionBracket } from '../../../../core/loader/action-bracket';

/** The doctor's answer to a request: its day, its text, its documents and a thanks. */
@Component({
  selector: 'ks-doctor-response-details',
  imports: [AttachmentsDocumentsComponent, GetDateFormatPipe, HtmlContentDirective],
  templateUrl: './doctor-response-details.component.html',
  styleUrls: ['../request-card.scss', './doctor-response-details.component.scss'],
})
export class DoctorResponseDetailsComponent implements OnInit {
  @Input() requestDetails: DoctorRequest | null = null;

  request: DoctorRequest | null = null;
  firstName = '';
  /** The thanks is on its way: a second tap sends nothing. */
  private readonly sending = actionBracket();

  private readonly thanks = inject(DoctorThanksService);
  private readonly connectedUser = inject(ConnectedUserService);

  ngOnInit(): void {
    this.request = this.requestDetails;
    const inSession = this.connectedUser.isLoggedIn || this.connectedUser.isAppointmentsLoggedIn;
    this.firstName = (inSession ? this.connectedUser.selectedMember?.firstName : '') ?? '';
  }

  /** The answer as HTML: the header, then the content; an absent part counts as empty. */
  get answerHtml(): string {
    const response = this.request?.doctorResponse;
    return (response?.headerResponse ?? '') + (response?.contentResponse ?? '');
  }

  get showDocuments(): boolean {
    const response = this.request?.doctorResponse;
    return (
      (response?.attachmentsDocuments?.length ?? 0) > 0 ||
      Number(response?.documentsNotAvailable ?? 0) > 0
    );
  }

  getRequestType(): string {
    return isDoctorType(this.request?.doctorDetails?.doctorType, '1')
      ? 'תשובת הרופא האישי שלך'
      : 'תשובת רופא הנשים שלך';
  }

  /** Thanks the doctor once; only the server's holding the thanks records it. */
  async sendThanks(): Promise<void> {
    const request = this.request;
    if (!request || request.thankDoctor) {
      return;
    }
    await this.sending.once(async () => {
      if (await this.thanks.thank(request)) {
        request.thankDoctor = true;
      }
    });
  }
}
