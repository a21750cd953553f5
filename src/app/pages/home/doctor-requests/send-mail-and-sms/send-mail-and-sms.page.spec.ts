/*
 * Drives the contact step against a mocked HTTP backend and a recorded list of moves. Validity
 * comes from the form while the test writes only to the request state, so change detection has to
 * run between setting a value and sending.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { API, writingTestBed, noRequestsYet } from '../testing/writing-test-bed';
import { SendMailAndSmsPage } from './send-mail-and-sms.page';

const D = API + 'DoctorRequests/';

describe('SendMailAndSmsPage', () => {
  it('an empty e-mail sends nothing; corrected, one create, then the finish page as the root', async () => {
    const { http, newRequest, moves } = writingTestBed(undefined, () =>
      TestBed.overrideComponent(SendMailAndSmsPage, {
        set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
      }),
    );
    newRequest.actionRequest = 'New';
    newRequest.contentRequest = 'שאלה';
    newRequest.phoneNumber = '0575553201';
    const fixture = TestBed.createComponent(SendMailAndSmsPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    await page.sendNewRequest();
    expect(page.clicked).toBe(true);
    http.expectNone(D + 'createRequest');

    newRequest.emailAddress = 'dana@example.org';
    // Runs ngDoCheck, whose sync carries the corrected address into the form; without it the form
    // would still be invalid.
    fixture.detectChanges();
    // Two calls without awaiting stand for a double tap.
    void page.sendNewRequest();
    void page.sendNewRequest();
    (await noRequestsYet(http, D + 'createRequest')).flush({ key: 'k' });
    await vi.waitFor(() =>
      expect(moves).toEqual([
        {
          how: 'root',
          url: '/home/doctor-requests/finish-create-new-request',
          query: { addedDocumentsSuccssefully: 'true' },
        },
      ]),
    );
    // Fails if the second call left another request open.
    http.verify();
  });
});
