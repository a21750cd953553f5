/*
 * Ties three paths to their pages, each with its page name in the route's data.
 */
import { Routes } from '@angular/router';
import { VideoMeetingAuthenticatePage } from './video-meeting-authenticate/video-meeting-authenticate.page';
import { VideoMeetingEndedPage } from './video-meeting-ended/video-meeting-ended.page';
import { VideoMeetingMissedPage } from './video-meeting-missed/video-meeting-missed.page';

/**
 * The empty path matches as a prefix, but a leftover segment such as end-meeting finds no child
 * route there, so the router goes on to the later entries.
 */
export const zoomMeetingsRoutes: Routes = [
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
];
