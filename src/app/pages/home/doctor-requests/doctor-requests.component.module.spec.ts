/*
 * Imports the module into a test bed and compares the routes it contributes with a fixed list of
 * paths and page names.
 */
import { Route } from '@angular/router';
import { ROUTES } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { DoctorRequestsComponentModule } from './doctor-requests.component.module';

describe('DoctorRequestsComponentModule', () => {
  it('answers all eight addresses of the area', () => {
    TestBed.configureTestingModule({ imports: [DoctorRequestsComponentModule] });
    // `ROUTES` is a multi token holding one array per registration, hence the flattening. The
    // comparison is by order too, so moving a route fails the test.
    const routes = (TestBed.inject(ROUTES) as Route[][]).flat();
    expect(routes.map((r) => [r.path, r.data?.['page']])).toEqual([
      ['', 'DoctorRequestsPage'],
      ['doctor-request-status', 'DoctorRequestStatusPage'],
      ['doctor-request-type', 'SelectRequestTypePage'],
      ['renew-prescription', 'RenewPrescriptionPage'],
      ['new-request-in-other-subject', 'NewRequestInOtherSubjectPage'],
      ['send-mail-and-sms', 'SendMailAndSmsPage'],
      ['finish-create-new-request', 'FinishCreateNewRequestPage'],
      ['select-docotr-for-renew-prescription', 'SelectDoctorForRenewPrescriptionPage'],
    ]);
  });
});
