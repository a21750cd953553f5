/*
 * Shows a single request with its title, and tells the template whether an answer is there to
 * display. The request is taken from `NewRequestService` once, at creation, so it has to be stored
 * there before navigation; a request stored later does not reach this instance. With none stored,
 * the page still builds, with an empty subject.
 */
import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { DoctorRequestDetailsComponent } from '../doctor-request-details/doctor-request-details.component';
import { DoctorResponseDetailsComponent } from '../doctor-response-details/doctor-response-details.component';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { isAnswered } from '../../../../member/doctor-requests/records/doctor-request-rules';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';

/** One request, as the page that opened it left it in `NewRequestService`. */
@Component({
  selector: 'app-doctor-request-status',
  imports: [
    IonHeader,
    IonContent,
    GeneralHeaderComponent,
    DoctorResponseDetailsComponent,
    DoctorRequestDetailsComponent,
  ],
  templateUrl: './doctor-request-status.page.html',
  styleUrl: './doctor-request-status.page.scss',
})
export class DoctorRequestStatusPage {
  private readonly redirector = inject(RedirectorService);

  /**
   * Has to stay above `title` and `showDoctorResponse`: field initialisers run in order, and both
   * read it.
   */
  readonly requestDetails: DoctorRequest | null = inject(NewRequestService).requestDetails;
  readonly title = 'פניה בנושא ' + (this.requestDetails?.subject ?? '');
  readonly showDoctorResponse = isAnswered(this.requestDetails);

  constructor() {
    // Reported once for each instance created, not each time the page is displayed again.
    inject(AnalyticsService).page('Doctor Requests - Request Details');
  }

  back(): Promise<void> {
    return this.redirector.pop();
  }
}
