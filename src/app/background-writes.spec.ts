// The writes nobody waits for (statistics, log records, marks of what was read) never take over
// the screen: a refused session or a lost connection of theirs opens no page.
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppointmentsNewApiService } from './appointments/services/appointments-new-api.service';
import { DataProxy } from './core/http/data-proxy.service';
import { HomePageApiService } from './member/services/home-page-api.service';
import { EmergencyOnlineDoctorApiService } from './search-services/search-emergency-and-online-doctor/services/emergency-online-doctor-api.service';
import { HomeDeliveryMedicinesApiService } from './shared/home-delivery/home-delivery-medicines-api.service';
import { clientTestProviders, useProductionServices } from './core/http/testing/client-test-bed';

/**
 * Prefixed to each path below to form the full address that expectOne matches exactly.
 */
const API = 'https://mobile-api.kestal.example/api/';

/**
 * Each row holds a name for the test title, the expected path and a function that makes the call.
 * The injection sits inside the function because the table is built before beforeEach has
 * configured the TestBed. Paths are written as they are sent, so the blank in 'Main Menu' appears
 * as %20.
 */
const WRITES: [string, string, () => Observable<unknown>][] = [
  [
    'the home-delivery statistics',
    'HomeDeliverymedicines/InsertHomeDeliveryStatistics/Main%20Menu/Open%20Popup',
    () =>
      TestBed.inject(HomeDeliveryMedicinesApiService).insertHomeDeliveryStatistics(
        'Main Menu',
        'Open Popup',
      ),
  ],
  [
    'a notice marked read',
    'HomePage/ReadNotification/m-1',
    () => TestBed.inject(HomePageApiService).markGeneralNotificationAsRead('m-1'),
  ],
  [
    "the address look-up's log record",
    'CreateAppointmentNew/InsertGoogleApiLogs',
    () => TestBed.inject(AppointmentsNewApiService).insertGoogleApiLogs('geocode', 'a', 'b'),
  ],
  [
    "an online doctor's use",
    'GetEmergancyOnlineDoctor/insertonlineDoctorOrOnlineChildrenDoctorLogs/Oniline%20Doctor-diagnostic',
    () =>
      TestBed.inject(EmergencyOnlineDoctorApiService).insertonlineDoctorOrOnlineChildrenDoctorLogs(
        'Oniline Doctor-diagnostic',
      ),
  ],
];

/**
 * The first failure is an HTTP answer with status 401, the second a network error that brings no
 * answer at all.
 */
const FAILURES: [string, (r: ReturnType<HttpTestingController['expectOne']>) => void][] = [
  ['refused (401)', (r) => r.flush(null, { status: 401, statusText: 'Unauthorized' })],
  ['without a connection', (r) => r.error(new ProgressEvent('error'))],
];

describe('background writes', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...clientTestProviders()],
    });
    useProductionServices('the-token');
  });

  // Fails the test if a write sent a further request that nobody answered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe.each(WRITES)('%s', (_name, path, write) => {
    // Four writes with two failures each give eight tests.
    it.each(FAILURES)('%s opens no page', (_failure, fail) => {
      const proxy = TestBed.inject(DataProxy);
      // The spies replace both navigations and must be in place before the request fails, so that
      // a call is recorded instead of changing the page.
      const pages = [
        vi.spyOn(proxy, 'goToNoConnectionPage').mockResolvedValue(true),
        vi.spyOn(proxy, 'goToDisconnectedPage').mockResolvedValue(true),
      ];
      // Subscribing starts the request. The empty error handler is needed because RxJS reports an
      // error without a handler as unhandled, which could fail the run for a reason this test does
      // not check.
      write().subscribe({ error: () => undefined });
      // Requires exactly one request to this address and then makes it fail.
      fail(TestBed.inject(HttpTestingController).expectOne(API + path));
      pages.forEach((page) => expect(page).not.toHaveBeenCalled());
    });
  });
});
