/*
 * Checks the survey request that the ended page sends when it starts. The meeting is loaded into
 * the shared service first, because ngOnInit reads it from there; the page is then built without a
 * template and its hook called by hand.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { LoginEntry } from '../../../../member/login/login-entry';
import { API, homeTestBed } from '../../../../member/testing/home-test-bed';
import { ZoomMeetingsService } from '../services/zoom-meetings.service';
import { meetingLinkData } from '../testing/meeting-link-data';
import { VideoMeetingEndedPage } from './video-meeting-ended.page';

describe('VideoMeetingEndedPage', () => {
  it('asks for one survey of the meeting that took place, its keys in wire order', () => {
    const { http } = homeTestBed([
      { provide: LoginEntry, useValue: { getFirstPage: () => of(undefined) } },
    ]);
    const zoom = TestBed.inject(ZoomMeetingsService);
    zoom.loadMeeting('m1', meetingLinkData({ webMeeting: false }));
    TestBed.runInInjectionContext(() => new VideoMeetingEndedPage()).ngOnInit();
    const req = http.expectOne(API + 'ZoomMeetings/SendSurveyToUser');
    const body = JSON.parse(JSON.stringify(req.request.body)) as Record<string, unknown>;
    // Parsing keeps the order in which the keys were written. JSON.stringify drops undefined
    // values, so the list also shows that all ten fields are defined, webMeeting's false among
    // them.
    expect(Object.keys(body)).toEqual([
      'cellPhone',
      'fullName',
      'beginDateTime',
      'endDateTime',
      'doctorLicense',
      'idType',
      'specializationMeeting',
      'webMeeting',
      'meetingDate',
      'userId',
    ]);
    expect(body).toMatchObject({ cellPhone: '0525550301', fullName: 'דנה כהן', userId: '301' });
    // The true instant, as ISO text in UTC.
    expect(Math.abs(Date.parse(body['endDateTime'] as string) - Date.now())).toBeLessThan(5000);
    req.flush(true);
    // Fails if a second request is still open.
    http.verify();
  });
});
