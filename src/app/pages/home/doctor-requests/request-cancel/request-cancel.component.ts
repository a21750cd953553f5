import { Component, Input, inject } from '@angular/core';
import { AppTopic } from '../../../../core/events/app-events';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { presentMessagePopup } from '../../../../core/popups/message-popup';
import { presentPopup } from '../../../../core/popups/present-popup';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { APOLOGY_MESSAGE } from '../../../../core/version/app-version.service';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { RequestCanceledSuccessfullyComponent } from '../request-canceled-successfully/request-canceled-successfully.component';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';

/** Asks whether to cancel a waiting request, and cancels it on the server. */
@Component({
  selector: 'app-request-cancel',
  standalone: true,
  templateUrl: './request-cancel.component.html',
  styleUrl: './request-cancel.component.scss',
})
export class RequestCancelComponent {
  @Input() requestDetails: DoctorRequest | null = null;

  private readonly api = inject(DoctorRequestApiService);
  private readonly newRequest = inject(NewRequestService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly loader = inject(LoaderService);
  private readonly analytics = inject(AnalyticsService);
  private readonly events = inject(EventsService);
  private readonly popoverCtrl = inject(PopoverController);

  /** The close image and "להשאיר". */
  async closePopup(): Promise<void> {
    this.events.publish(AppTopic.closeRequest, false);
    await this.popoverCtrl.dismiss().catch(() => false);
  }

  /** "לבטל": the popup closes, the loader shows until the server answers. */
  async requestCancel(): Promise<void> {
    const request = this.requestDetails;
    this.newRequest.refreshDoctorRequestList = true;
    await this.closePopup();
    if (!request) {
      return;
    }
    void this.loader.show();
    this.api.removeRequest(request).subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          void this.onRemoved();
        } else {
          this.loader.hide();
        }
      },
      error: () => void this.showFailure(),
    });
  }

  private async showFailure(): Promise<void> {
    this.loader.hide();
    await presentMessagePopup(
      this.popoverCtrl,
      { title: 'שגיאה', content: APOLOGY_MESSAGE, buttonText: 'סגור', showCloseButton: false },
      this.events,
    );
  }

  private async onRemoved(): Promise<void> {
    this.connectedUser.updateFamilyMembersDetails = true;
    this.newRequest.refreshDoctorRequestList = true;
    await this.redirector.replace('home/doctor-requests', {
      queryParams: { showBlurryScreen: true },
    });
    await presentPopup(this.popoverCtrl, this.events, {
      component: RequestCanceledSuccessfullyComponent,
      cssClass: 'divAlertRequestCanceledSuccessfully',
      label: 'הפניה בוטלה בהצלחה!',
      backdropDismiss: false,
    });
    this.events.publish(AppTopic.closeRequestCanceledSuccessfully, true);
    this.analytics.event(AnalyticsCategory.DoctorRequests, 'Delete Request');
    this.loader.hide();
  }
}
