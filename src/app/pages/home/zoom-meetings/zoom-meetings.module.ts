import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { zoomMeetingsRoutes } from './zoom-meetings.routes';

/** The pages a video-meeting link leads to; no sign-in is needed for any of them. */
@NgModule({
  imports: [FormsModule, ReactiveFormsModule, RouterModule.forChild(zoomMeetingsRoutes)],
})
export class ZoomMeetingsModule {}
