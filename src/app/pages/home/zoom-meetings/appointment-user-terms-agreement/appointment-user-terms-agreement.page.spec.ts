import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { API, homeTestBed } from '../../../../member/testing/home-test-bed';
import { MeetingMember } from '../services/meeting-member.enum';
import { ZoomMeetingsService } from '../services/zoom-meetings.service';
import {
  AppointmentUserTermsAgreementPage,
  TERMS_FAILURE,
  agreementOf,
} from './appointment-user-terms-agreement.page';
import { provideFakeLoader } from '../../../../core/loader/testing/fake-loader';

describe('AppointmentUserTermsAgreementPage', () => {
  it.each([
    [MeetingMember.Parent, { clientID: '101', childID: '' }],
    [MeetingMember.Child, { clientID: '', childID: '101' }],
  ])('the agreement of member kind %s, agreed to the minute', (kind, ids) => {
    const now = new Date('2030-01-08T09:20:37.450Z');
    const agreement = agreementOf(kind, '101', now);
    expect(agreement).toMatchObject({ ...ids, doctorLicense: '', agreement: true });
    // The full instant must survive here: agreementOf cuts a copy, since setUTCSeconds on the
    // passed date would change both fields.
    expect(agreement.appointmentDateTime.toISOString()).toBe('2030-01-08T09:20:37.450Z');
    // The seconds are cut, not rounded: 09:20:37.450 becomes 09:20:00.000.
    expect(agreement.agreementDateTime.toISOString()).toBe('2030-01-08T09:20:00.000Z');
  });

  function create(readingOnly: boolean, beforeMeeting: boolean) {
    const zoom = {
      IsBeforeMeeting: beforeMeeting,
      Member: MeetingMember.Parent,
      UserIdForAgreement: '101',
      UserAgreedToVirtualAppointmentTerms: false,
      authenticateAndStartMeeting: vi.fn(async () => undefined),
    };
    const { http } = homeTestBed([
      { provide: ActivatedRoute, useValue: { snapshot: { data: { readingOnly } } } },
      { provide: ZoomMeetingsService, useValue: zoom },
      provideFakeLoader(),
      { provide: RedirectorService, useValue: { goHomePage: async () => true } },
    ]);
    const page = TestBed.runInInjectionContext(() => new AppointmentUserTermsAgreementPage());
    return { page, http, zoom };
  }

  it('from the booking it only reads, even while a meeting waits; a failure says so', () => {
    // Both flags are true, so this shows that readingOnly wins over the waiting meeting.
    const { page, http } = create(true, true);
    page.ngOnInit();
    expect(page.isBeforeMeeting).toBe(false);
    http
      .expectOne(API + 'ZoomMeetings/GetVirtualAppointmentUserTerms')
      .flush(null, { status: 500, statusText: 'Error' });
    expect(page.userTerms).toBe(TERMS_FAILURE);
    http.verify();
  });

  it('before a meeting: one agreement, then the meeting starts and a later opening only reads', () => {
    const { page, http, zoom } = create(false, true);
    page.ngOnInit();
    expect(page.isBeforeMeeting).toBe(true);
    http.expectOne(API + 'ZoomMeetings/GetVirtualAppointmentUserTerms').flush('<p>terms</p>');
    page.agree();
    const sent = http.expectOne(API + 'ZoomMeetings/AddVirtualAppointmentAgreement');
    const body = sent.request.body as Record<string, unknown>;
    // Keys in the order the server reads them; the dates are the true instant.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual([
      'clientID',
      'childID',
      'doctorLicense',
      'appointmentDateTime',
      'agreementDateTime',
      'agreement',
    ]);
    // The appointment time is the moment ngOnInit ran, not a time the server gave, hence a
    // tolerance of 5 seconds instead of an exact value.
    expect(Math.abs((body['appointmentDateTime'] as Date).getTime() - Date.now())).toBeLessThan(
      5000,
    );
    expect((body['agreementDateTime'] as Date).getUTCSeconds()).toBe(0);
    sent.flush(true);
    // With IsBeforeMeeting back to false, the next ngOnInit computes a reading-only page even
    // without the route flag.
    expect(zoom).toMatchObject({
      UserAgreedToVirtualAppointmentTerms: true,
      IsBeforeMeeting: false,
    });
    expect(zoom.authenticateAndStartMeeting).toHaveBeenCalledTimes(1);
    http.verify();
  });

  it('the terms run no script and keep no event handler', async () => {
    // The page built by create() is left unused and its ngOnInit never runs, so the rendered
    // fixture below sends the single terms request that expectOne demands.
    const { http } = create(true, false);
    const fixture = TestBed.createComponent(AppointmentUserTermsAgreementPage);
    fixture.detectChanges();
    http
      .expectOne(API + 'ZoomMeetings/GetVirtualAppointmentUserTerms')
      .flush('<p>תנאים</p><script>window.hacked=1</script><img src="x" onerror="window.hacked=1">');
    fixture.detectChanges();
    await fixture.whenStable();
    const area = (fixture.nativeElement as HTMLElement).querySelector('.termsText')!;
    expect(area.textContent).toContain('תנאים');
    expect(area.querySelector('script')).toBeNull();
    // Passes whether the image was dropped (undefined becomes null) or kept without its onerror
    // attribute.
    expect(area.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});
