/*
 * Tests the doctor results page together with the real booking service, replacing the API,
 * overlays, session and appointment services with stubs. Each test builds the page from a few
 * inputs, acts on it, and then reads the calls the stubs received or the record handed to the
 * popover. The user, state and api objects are rebuilt before each test and stay shared with the
 * injected services, so a test can change them midway.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { LoginReferrerNew } from '../../../../appointments/enums/login-referrer-new.enum';
import { AppointmentNewManagerService } from '../../../../appointments/services/appointment-new-manager.service';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { LoginEntry } from '../../../../member/login/login-entry';
import { LoadUserDataService } from '../../../../member/services/load-user-data.service';
import { DoctorPopupDetails } from '../../../../shared/records/doctor-popup-details';
import { DoctorSearchResult } from '../../../../shared/records/doctor-search-result';
import { DoctorsApiService } from '../../../../shared/services/doctors-api.service';
import { DoctorsResultsPage } from './doctors-results.page';
import { ok } from '../../../../core/http/testing/answers';

/**
 * A function, so each use gets its own observable, which fails only when it is subscribed to.
 */
const failure = () => throwError(() => new ServiceResult(ServiceResultStatus.Error, null));
const overlay = () => ({
  present: vi.fn(async () => undefined),
  onDidDismiss: vi.fn(async () => ({ data: undefined })),
});

/**
 * The given fields are spread last and override the defaults, so a test names only what it cares
 * about. The default guid and centre name identify the row's own data in the hours request.
 */
function doctor(fields: Partial<DoctorSearchResult>): DoctorSearchResult {
  return Object.assign(new DoctorSearchResult(), {
    title: 'ד"ר',
    doctorClinicsId: '1-2',
    doctorGuid: 'G-row',
    medicalCenterName: 'מרפאת השורה',
    ...fields,
  });
}

describe('DoctorsResultsPage', () => {
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let popovers: ReturnType<typeof vi.fn>;
  let errorPage: ReturnType<typeof vi.fn>;
  let user: { isLoggedIn: boolean; selectedMember?: { personalDoctors: unknown[] | null } };
  let state: Partial<AppointmentStateNewMachineService>;
  let loginPage: ReturnType<typeof vi.fn>;
  let goToSchedule: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The default answers succeed: no body for the further details and an empty list of hours. A
    // test overrides one of them to change the path.
    api = {
      GetMoreDetailsOfDoctor: vi.fn(() => ok(null)),
      getDoctorWorkingHours: vi.fn(() => ok([])),
    };
    popovers = vi.fn(async () => overlay());
    errorPage = vi.fn(async () => undefined);
    // Passed to the injector by reference, so setting isLoggedIn later is seen by a page already
    // built.
    user = { isLoggedIn: false };
    state = {};
    loginPage = vi.fn(async () => true);
    goToSchedule = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: DoctorsApiService, useValue: api },
        { provide: PopoverController, useValue: { create: popovers } },
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
        { provide: RedirectorService, useValue: { pushGeneralErrorPage: errorPage } },
        { provide: AnalyticsService, useValue: { page: vi.fn(), event: vi.fn() } },
        provideFakeLoader(),
        { provide: ConnectedUserService, useValue: user },
        { provide: AppointmentStateNewMachineService, useValue: state },
        { provide: AppointmentNewManagerService, useValue: { goToSchedule } },
        { provide: LoginEntry, useValue: { getLoginPage: loginPage } },
        { provide: LoadUserDataService, useValue: { getPersonalDoctors: () => of([]) } },
        EventsService,
      ],
    });
  });

  function page(props: Partial<DoctorsResultsPage>): DoctorsResultsPage {
    // The page's fields call inject(), which works only inside an injection context.
    const p = TestBed.runInInjectionContext(() => new DoctorsResultsPage());
    // The inputs must be set before ngOnInit, which reads the results and the location flags to
    // choose the first sort.
    Object.assign(p, props);
    p.ngOnInit();
    return p;
  }

  // Takes the record from the latest popover call. It throws when no popover was opened, so it can
  // only follow an action that opens one.
  const shownRecord = (): DoctorPopupDetails =>
    popovers.mock.calls.at(-1)![0].componentProps.doctorServiceDetails;

  it.each([
    ['the further details', 'GetMoreDetailsOfDoctor'],
    ['the reception hours', 'getDoctorWorkingHours'],
  ])('%s failing opens the general error page and no popover', async (_case, op) => {
    // The second column names the stub to fail, so the same test covers a failure of the first
    // request and one of the second.
    api[op].mockReturnValue(failure());
    const p = page({ results: [doctor({})] });
    await p.openDoctorDetails(p.doctorsList[0]);
    expect(errorPage).toHaveBeenCalledTimes(1);
    expect(popovers).not.toHaveBeenCalled();
  });

  it('further details without a body: the hours by the row, the popover from the row alone', async () => {
    const p = page({
      results: [doctor({ doctorName: 'א', phoneNumbers: ['03-1'], schduleAvailable: false })],
    });
    await p.openDoctorDetails(p.doctorsList[0]);
    // With no details body the guid and the centre name come from the row. The phone button shows
    // because the doctor has a number and cannot be booked.
    expect(api['getDoctorWorkingHours']).toHaveBeenCalledWith('G-row', 'מרפאת השורה', '1-2');
    expect(shownRecord()).toMatchObject({
      doctorName: 'ד"ר א',
      showScheduleButton: false,
      showTelButton: true,
      notes: [],
    });
  });

  it('the details answer gives the languages and notes and names the hours request', async () => {
    api['GetMoreDetailsOfDoctor'].mockReturnValue(
      ok(
        doctor({
          doctorGuid: 'G-more',
          medicalCenterName: 'מרכז',
          languages: 'עברית',
          notes: ['x'],
        }),
      ),
    );
    const p = page({ results: [doctor({ schduleAvailable: true })] });
    await p.openDoctorDetails(p.doctorsList[0]);
    // The guid and the centre name now come from the details answer, while the clinics id '1-2' is
    // still the row's.
    expect(api['getDoctorWorkingHours']).toHaveBeenCalledWith('G-more', 'מרכז', '1-2');
    expect(shownRecord()).toMatchObject({
      languages: 'עברית',
      notes: ['x'],
      showScheduleButton: true,
    });
    expect(shownRecord().scheduleFunction).toBeInstanceOf(Function);
  });

  // The label depends on both licence and field. Licence 23451 in field 44 matches, and the
  // wording changes when the member has two personal doctors. The same licence under field 7 does
  // not match, so the row's own field is shown.
  it.each<[string, boolean, unknown[] | null, string]>([
    ['a guest', false, [{ licenseNumber: 23451, mainSpecialization: 44 }], 'רפואת משפחה'],
    [
      'one personal doctor',
      true,
      [{ licenseNumber: 23451, mainSpecialization: 44 }],
      'הרופא האישי',
    ],
    [
      'two personal doctors',
      true,
      [
        { licenseNumber: 1, mainSpecialization: 37 },
        { licenseNumber: 23451, mainSpecialization: 44 },
      ],
      'רופא אישי',
    ],
    [
      'the licence in another field',
      true,
      [{ licenseNumber: 23451, mainSpecialization: 7 }],
      'רפואת משפחה',
    ],
  ])('the field line for %s', (_case, signedIn, doctors, label) => {
    user.isLoggedIn = signedIn;
    // Set before the page is built, because ngOnInit copies the member's doctors. The list is
    // already known, so it is not requested.
    user.selectedMember = { personalDoctors: doctors };
    const p = page({
      results: [
        doctor({ doctorLicense: '23451', medicalFieldCode: 44, medicalField: 'רפואת משפחה' }),
      ],
    });
    expect(p.getMedicalField(p.doctorsList[0])).toBe(label);
  });

  // The distances are 4, 1 and 2, but the row at distance 1 has the coordinates 0 and 0, which
  // count as none. The order is therefore 2, 4 and then that row.
  it('opened near the position sorts by distance, places without coordinates last', () => {
    const p = page({
      byLocation: true,
      hasLocation: true,
      results: [
        doctor({ doctorName: 'ב', distance: 4, latitude: 32, longitude: 34 }),
        doctor({ doctorName: 'א', distance: 1, latitude: 0, longitude: 0 }),
        doctor({ doctorName: 'ג', distance: 2, latitude: 32, longitude: 34 }),
      ],
    });
    expect([p.resultsView, p.checkedNamedAndDistance]).toEqual(['distance', true]);
    expect(p.doctorsList.map((d) => d.doctorName)).toEqual(['ג', 'ב', 'א']);
    // Sorting by name ignores the coordinates, so the row that came last now comes first.
    p.changeSort('name');
    expect(p.doctorsList.map((d) => d.doctorName)).toEqual(['א', 'ב', 'ג']);
  });

  it('distance without a position: the popup, and the sort back to name', async () => {
    // The page puts the view back to name in a 10 ms timer, so the test moves the clock itself.
    vi.useFakeTimers();
    try {
      const p = page({
        positionDisabled: true,
        results: [doctor({ doctorName: 'ב' }), doctor({ doctorName: 'א' })],
      });
      // The page opened sorted by name and the refused distance sort leaves that list in place,
      // which is why the rows below are still in name order.
      p.changeSort('distance');
      expect(popovers.mock.calls[0][0].componentProps.content).toBe('אנא אפשר שירותי מיקום GPS');
      vi.advanceTimersByTime(10);
      expect(p.resultsView).toBe('name');
      expect(p.doctorsList.map((d) => d.doctorName)).toEqual(['א', 'ב']);
    } finally {
      // Done in finally, so a failed expectation does not leave fake timers on for the tests after
      // it.
      vi.useRealTimers();
    }
  });

  it('booking: a guest goes to the password and code sign-in; the fallback phone is the service number', async () => {
    // The empty phone list forces the fallback number, which is expected in the stored doctor
    // details below.
    const p = page({ results: [doctor({ doctorLicense: '81001', phoneNumbers: [] })] });
    await p.onlineSchedule(p.doctorsList[0]);
    expect(state.LoginReferrer).toBe(LoginReferrerNew.SearchServices);
    expect(state.DoctorDetailsFromIndication).toMatchObject({
      doctorLicense: '81001',
      phone: '*3555',
    });
    expect(loginPage).toHaveBeenCalledWith(false, false, false, true);
    expect(goToSchedule).not.toHaveBeenCalled();
    // The same user object now counts as signed in, so the second booking goes straight to the
    // schedule. The count of one shows that the guest's attempt did not.
    user.isLoggedIn = true;
    await p.onlineSchedule(p.doctorsList[0]);
    expect(goToSchedule).toHaveBeenCalledTimes(1);
  });
});
