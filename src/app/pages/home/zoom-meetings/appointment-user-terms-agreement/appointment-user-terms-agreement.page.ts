import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { HtmlContentDirective } from '../../../../core/directives/html-content.directive';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { PopupsService } from '../../../../core/popups/popups.service';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { GreenButtonComponent } from '../../../../shared/components/green-button/green-button.component';
import { MeetingMember } from '../services/meeting-member.enum';
import { VirtualAppointmentAgreement } from '../services/virtual-appointment-agreement';
import { ZoomMeetingsApiService } from '../services/zoom-meetings-api.service';
import { ZoomMeetingsService } from '../services/zoom-meetings.service';

export const TERMS_FAILURE = 'אירעה שגיאה במשיכת תנאי שימוש!';
export const AGREEMENT_FAILURE = 'אירעה שגיאה בתהליך הסכמה לתנאי שימוש בתור בשיחת וידאו';

/**
 * Route data, or the navigation state of an in-app link: the page only shows the terms, whatever
 * the meeting service says.
 */
export interface TermsRouteData {
  readingOnly?: boolean;
}

/** What a booking page passes to open the terms for reading. */
export const READING_ONLY_STATE: TermsRouteData = { readingOnly: true };

/**
 * The agreement record: the member id (from the server's answer for the meeting) goes to the
 * parent's or the child's field. Dates are the true instant; the agreement is to the minute.
 */
export function agreementOf(
  member: MeetingMember,
  userId: string,
  currentDate: Date,
): VirtualAppointmentAgreement {
  const minute = new Date(currentDate);
  minute.setUTCSeconds(0, 0);
  return new VirtualAppointmentAgreement(
    member === MeetingMember.Parent ? userId : '',
    member === MeetingMember.Child ? userId : '',
    '',
    currentDate,
    minute,
    true,
  );
}

/**
 * The terms of use of video appointments. Opened from the booking wizard it only shows them; when
 * a meeting is waiting for the member's agreement it also records the agreement and starts it.
 */
@Component({
  selector: 'app-appointment-user-terms-agreement',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    GeneralHeaderComponent,
    GreenButtonComponent,
    HtmlContentDirective,
  ],
  templateUrl: './appointment-user-terms-agreement.page.html',
  styleUrl: './appointment-user-terms-agreement.page.scss',
})
export class AppointmentUserTermsAgreementPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly redirector = inject(RedirectorService);
  private readonly loader = inject(LoaderService);
  private readonly api = inject(ZoomMeetingsApiService);
  private readonly zoom = inject(ZoomMeetingsService);
  private readonly popups = inject(PopupsService);

  userTerms = '';
  isBeforeMeeting = false;
  currentDate = new Date();

  ngOnInit(): void {
    this.currentDate = new Date();
    const state = (this.router.currentNavigation()?.extras.state ?? history.state) as
      TermsRouteData | null | undefined;
    const readingOnly =
      (this.route.snapshot.data as TermsRouteData).readingOnly === true ||
      state?.readingOnly === true;
    this.isBeforeMeeting = !readingOnly && this.zoom.IsBeforeMeeting;
    // The meeting's start shows the loader before it opens this page.
    this.loader.hide();
    this.api.getVirtualAppointmentUserTerms().subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.userTerms = typeof answer.result === 'string' ? answer.result : '';
        }
      },
      error: () => (this.userTerms = TERMS_FAILURE),
    });
  }

  agree(): void {
    const agreement = agreementOf(this.zoom.Member, this.zoom.UserIdForAgreement, this.currentDate);
    this.loader.during(this.api.addVirtualAppointmentAgreement(agreement)).subscribe({
      next: (answer) => {
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          void this.failed(answer);
          return;
        }
        this.zoom.UserAgreedToVirtualAppointmentTerms = true;
        // Agreed: a later opening (the booking's terms link) only reads.
        this.zoom.IsBeforeMeeting = false;
        void this.zoom.authenticateAndStartMeeting();
        void this.redirector.goHomePage();
      },
      error: (failure: unknown) => void this.failed(failure),
    });
  }

  private async failed(answer: ServiceResult<unknown> | unknown): Promise<void> {
    if (answer instanceof ServiceResult && answer.statusCode === ServiceResultStatus.Unauthorized) {
      return;
    }
    await this.popups.message({
      title: 'שגיאה',
      content: AGREEMENT_FAILURE,
      buttonText: 'סגור',
      showCloseButton: true,
    });
  }
}
