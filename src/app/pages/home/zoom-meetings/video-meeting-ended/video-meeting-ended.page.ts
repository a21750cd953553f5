/*
 * Sends a survey request for the finished meeting as soon as the page starts, then offers two ways
 * out. The meeting's details come from the shared ZoomMeetingsService, so they have to be there
 * before the page opens. The request runs beside the page, and neither exit waits for it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { GreenButtonComponent } from '../../../../shared/components/green-button/green-button.component';
import { FirstPageService } from '../services/first-page.service';
import { SurveyRequest } from '../services/survey-request';
import { ZoomMeetingsApiService } from '../services/zoom-meetings-api.service';
import { ZoomMeetingsService } from '../services/zoom-meetings.service';
import { MeetingLogosComponent } from '../meeting-logos/meeting-logos.component';

/** After a video meeting: where its documents will be, and a survey request about it. */
@Component({
  selector: 'app-end-meeting',
  imports: [IonContent, GreenButtonComponent, MeetingLogosComponent],
  templateUrl: './video-meeting-ended.page.html',
  styleUrl: '../zoom-meetings.scss',
})
export class VideoMeetingEndedPage implements OnInit {
  private readonly zoom = inject(ZoomMeetingsService);
  private readonly api = inject(ZoomMeetingsApiService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly firstPage = inject(FirstPageService);

  /**
   * Runs once for each page instance, so opening the page anew asks for another survey. Without
   * the empty error handler RxJS would report a failed request as an uncaught error.
   */
  ngOnInit(): void {
    const z = this.zoom;
    // The arguments go by position: the meeting's start, then its end, for which the moment this
    // page starts is taken.
    const survey = new SurveyRequest(
      z.PhoneNumber,
      z.UserName,
      z.MeetingStartTime,
      new Date(),
      z.DoctorLicense,
      z.IdType,
      z.SpecializationMeeting,
      z.WebMeeting,
      z.MeetingDate,
      z.UserIdForAgreement,
    );
    // Nothing is read of the answer, and a failure is silent.
    this.api.sendSurveyToUser(survey).subscribe({ error: () => undefined });
  }

  goToFirstPage(): Promise<void> {
    return this.firstPage.open();
  }

  /**
   * Android can close the app itself; on every other platform the button does the same as
   * goToFirstPage().
   */
  closeApp(): void {
    if (this.device.getPlatform() === DevicePlatform.Android) {
      this.device.exitApp();
      return;
    }
    void this.firstPage.open();
  }
}
