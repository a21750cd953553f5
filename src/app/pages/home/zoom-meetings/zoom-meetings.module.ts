import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { VideoMeetingAuthenticatePage } from './video-meeting-authenticate/video-meeting-authenticate.page';
import { VideoMeetingEndedPage } from './video-meeting-ended/video-meeting-ended.page';
import { VideoMeetingMissedPage } from './video-meeting-missed/video-meeting-missed.page';

/** The pages a video-meeting link leads to; no sign-in is needed for any of them. */
@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    RouterModule.forChild([
      {
        path: '',
        component: VideoMeetingAuthenticatePage,
        data: { page: 'VideoMeetingAuthenticatePage' },
      },
      {
        path: 'end-meeting',
        component: VideoMeetingEndedPage,
        data: { page: 'VideoMeetingEndedPage' },
      },
      // A missed-call link of the start-up lands here, with doctorName and userName.
      {
        path: 'missed-call',
        component: VideoMeetingMissedPage,
        data: { page: 'VideoMeetingMissedPage' },
      },
    ]),
  ],
})
export class ZoomMeetingsModule {}
