import { Component } from '@angular/core';
import { RequestSentPopupBase } from '../doctor-request-sent/request-sent-popup-base';
import { RequestReplyLinesComponent } from '../request-reply-lines/request-reply-lines.component';

/** The request of the pregnancy area was sent: its way out leads to the pregnancy page. */
@Component({
  selector: 'ks-pragnency-new-request-popup',
  imports: [RequestReplyLinesComponent],
  templateUrl: './pregnancy-new-request.popup.html',
  styleUrl: './pregnancy-new-request.popup.scss',
})
export class PregnancyNewRequestPopup extends RequestSentPopupBase {
  protected readonly destination = 'home/pregnancy';
}
