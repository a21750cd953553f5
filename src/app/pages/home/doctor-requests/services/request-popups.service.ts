import { Injectable, inject } from '@angular/core';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { ErrorPopupNewComponent } from '../../../../core/popups/error-popup-new/error-popup-new.component';
import { ErrorPopup } from '../../../../core/popups/error-popup/error-popup.component';
import { MessagePopupWithLinkComponent } from '../../../../core/popups/message-popup-with-link/message-popup-with-link.component';
import { plainText } from '../../../../core/popups/plain-text';
import { DoctorRequestLog } from '../../../../member/doctor-requests/records/doctor-request-log';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { DoctorRequestSentPopup } from '../popups/doctor-request-sent/doctor-request-sent.popup';
import { PregnancyNewRequestPopup } from '../popups/pregnancy-new-request/pregnancy-new-request.popup';
import { SEND_FAILED_TEXT, noVisitText } from './request-texts';
import { FamilyMember } from '../../../../core/session/records/family-member';

export interface NoticeOptions {
  title: string;
  /** Markup built of fixed texts; server values are escaped before they go in. */
  content: string;
  buttonText: string;
  buttonClick?: () => void;
  isPregnancy?: boolean;
}

export interface SentPopupOptions {
  isPregnancy: boolean;
  doctorName: string;
  numberOfDaysToReply: number | string | null | undefined;
  addedDocumentsSuccssefully: boolean;
}

/** The notices and popups of the request pages, and the refusal logs that come before them. */
@Injectable({ providedIn: 'root' })
export class RequestPopupsService {
  private readonly popups = inject(HomePopupsService);
  private readonly api = inject(DoctorRequestApiService);

  /**
   * The card notice ("errorPopupNew"): its button closes it, then runs `buttonClick`. The button is
   * the notice's way on ("המשך", "עדכון פנייה"), so the footer is never turned off here.
   */
  notice(options: NoticeOptions): Promise<HTMLIonPopoverElement> {
    return this.popups.open(
      ErrorPopupNewComponent,
      {
        title: options.title,
        content: options.content,
        buttonText: options.buttonText,
        buttonClick: options.buttonClick ?? (() => undefined),
        isPregnancy: options.isPregnancy === true,
        showCloseButton: true,
      },
      'errorPopupNew',
    );
  }

  /** A server text (an away message, say) as the notice's content, never as markup. */
  textNotice(title: string, text: unknown, buttonText = 'סגור'): Promise<HTMLIonPopoverElement> {
    return this.notice({ title, content: plainText(text), buttonText });
  }

  /** No visit to the doctor lately, so no request can be written: told, with nothing after. */
  noVisit(member: FamilyMember | undefined, isPregnancy = false): Promise<HTMLIonPopoverElement> {
    return this.notice({
      title: 'שגיאה',
      content: noVisitText(member),
      buttonText: 'ביטול',
      isPregnancy,
    });
  }

  /** The card notice with a link to another screen below its message. */
  linkNotice(
    title: string,
    content: string,
    linkText: string,
    linkAddress: string,
  ): Promise<HTMLIonPopoverElement> {
    return this.popups.open(
      MessagePopupWithLinkComponent,
      { title, content, buttonText: 'סגור', showCloseButton: true, linkText, linkAddress },
      'errorPopupNew',
    );
  }

  /** "אירעה שגיאה בשליחת הפניה.": the card notice, or the message popup of the contact page. */
  sendFailed(look: 'card' | 'message' = 'card', text = SEND_FAILED_TEXT): Promise<unknown> {
    if (look === 'message') {
      return this.popups.open(
        ErrorPopup,
        {
          title: 'שגיאה',
          content: plainText(text),
          buttonText: 'ביטול',
          showCloseButton: true,
          showPopupFooter: false,
        },
        'errorPopup',
      );
    }
    return this.notice({ title: 'שגיאה', content: plainText(text), buttonText: 'ביטול' });
  }

  /** The request was sent (or its documents were not): the popup whose way out leads on. */
  sent(options: SentPopupOptions): Promise<HTMLIonPopoverElement> {
    return this.popups.open(
      options.isPregnancy ? PregnancyNewRequestPopup : DoctorRequestSentPopup,
      {
        title: options.doctorName,
        numberOfDaysToReply: options.numberOfDaysToReply,
        content: 'נשלחה בהצלחה!',
        buttonClick: () => undefined,
        showCloseButton: true,
        showPopupFooter: false,
        addedDocumentsSuccssefully: options.addedDocumentsSuccssefully,
      },
      options.isPregnancy ? 'pragnency_doctor_request_popup' : 'errorPopupNew',
      false,
      false,
      options.addedDocumentsSuccssefully ? 'הפנייה נשלחה' : 'התהליך נכשל',
    );
  }

  /** Posts a refusal before its popup shows; the answer is never awaited. */
  log(log: DoctorRequestLog): void {
    this.api.logErrors(log).subscribe({
      next: (answer) => {
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          console.log('logErrors NOT ok');
        }
      },
      error: () => console.log('logErrors NOT ok'),
    });
  }
}
