import { Component } from '@angular/core';
import { RequestSentPopupBase } from './request-sent-popup-base';
import { MESSAGE_POPUP_LOOK } from '../../../../../core/popups/popup-looks';
import { RequestReplyLinesComponent } from '../request-reply-lines/request-reply-lines.component';

/** The request was sent: its way out leads to the requests list. */
@Component({
  // The link message popup has this selector too; both open by their component only.
  selector: 'ks-should-visit-doctor',
  imports: [RequestReplyLinesComponent],
  templateUrl: './doctor-request-sent.popup.html',
  styleUrl: './doctor-request-sent.popup.scss',
})
export class DoctorRequestSentPopup extends RequestSentPopupBase {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  protected readonly destination = 'home/doctor-requests';
}
