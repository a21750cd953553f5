/*
 * Ties a contact form to the shared request state and sends that state once the form is valid.
 * Bindings synced at change detection keep the two in step, so sendNewRequest passes no values to
 * the sender. The kind of outcome that comes back decides whether the member moves on, sees a
 * popup or stays on the page.
 */
import { Component, DoCheck, ViewChild, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { FLOW_STEP_PAGE_IMPORTS } from '../../../../shared/components/general-header/flow-step-page-imports';
import { RequestContactComponent } from '../request-contact/request-contact.component';
import { ContactForm, contactBindings, contactForm } from '../services/request-forms';
import { RequestPopupsService } from '../services/request-popups.service';
import { RequestSenderService } from '../services/request-sender.service';

export const FINISH_PAGE = '/home/doctor-requests/finish-create-new-request';

/**
 * The last step of a request on a page of its own: the e-mail address and mobile number, then
 * the request the state holds is sent and the finish page becomes the root.
 */
@Component({
  selector: 'ks-send-mail-and-sms',
  imports: [...FLOW_STEP_PAGE_IMPORTS, FooterButtonComponent, RequestContactComponent],
  providers: [RequestSenderService],
  templateUrl: './send-mail-and-sms.page.html',
  styleUrls: ['../services/request-form.scss'],
})
export class SendMailAndSmsPage implements DoCheck {
  private readonly newRequest = inject(NewRequestService);
  private readonly redirector = inject(RedirectorService);
  private readonly sender = inject(RequestSenderService);
  private readonly popups = inject(RequestPopupsService);

  @ViewChild(IonContent) content?: IonContent;

  /**
   * Read once at construction, so a later change of the subject does not reach the title.
   */
  readonly title = this.newRequest.subjectRequest;
  readonly emailAndSms: ContactForm = contactForm();
  clicked = false;
  /**
   * Must stay below emailAndSms and newRequest: field initializers run in order and this one uses
   * both.
   */
  private readonly bindings = contactBindings(this.emailAndSms, this.newRequest);

  constructor() {
    inject(AnalyticsService).page('Doctor Requests - Contact Details');
  }

  ngDoCheck(): void {
    this.bindings.forEach((b) => b.sync());
  }

  /** The new files are the ones the page that chose them handed on. */
  async sendNewRequest(): Promise<void> {
    if (this.emailAndSms.invalid) {
      this.clicked = true;
      this.emailAndSms.markAllAsTouched();
      return;
    }
    const outcome = await this.sender.sendHanded();
    // With filesFailed the member still moves on to the finish page; only the flag differs, "true"
    // for ok and "false" for filesFailed.
    if (outcome.kind === 'ok' || outcome.kind === 'filesFailed') {
      await this.redirector.setRoot(FINISH_PAGE, {
        queryParams: { addedDocumentsSuccssefully: String(outcome.kind === 'ok') },
      });
    } else if (outcome.kind === 'failed') {
      // Here the page stays open with its values, so the member can send again. Any other kind
      // ends silently.
      await this.popups.sendFailed('message');
    }
  }

  cancelNewRequest(): Promise<boolean> {
    return this.redirector.pushByNavigation(this.newRequest.cancelAddress);
  }
}
