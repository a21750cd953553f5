/*
 * Runs the roads service with its API, loader, popups and router navigation replaced by recording
 * fakes, while the contact details go through the service's own lookup. The setup signs in a
 * member whose renewal leads to the request type page; a test then changes the member or an
 * answer, calls one road and checks the recorded pages, popups and request state. The fakes read
 * the answer variables when called, so a test can replace them after the setup but must do so
 * before the road starts.
 */
import { RequestDoctor } from '../../../../core/session/records/request-doctor';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ErrorPopupNewComponent } from '../../../../core/popups/error-popup-new/error-popup-new.component';
import { ErrorPopup } from '../../../../core/popups/error-popup/error-popup.component';
import { MessagePopupWithLinkComponent } from '../../../../core/popups/message-popup-with-link/message-popup-with-link.component';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { CUSTOMER_SERVICE_PHONE } from '../../../../core/config/service-phones';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { homeTestBed, member, signIn } from '../../../../member/testing/home-test-bed';
import { PersonalDetailsApiService } from '../../../../member/services/personal-details-api.service';
import { DoctorRequestRoadsService } from './doctor-request-roads.service';
import {
  NO_FAMILY_DOCTOR_VISIT_TEXT,
  NO_VISIT_PERSONAL_DOCTOR_TEXT,
  PREGNANT_NO_WOMEN_DOCTOR_TEXT,
} from './request-texts';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { HomeDeliveryPopup } from '../../../../shared/home-delivery/home-delivery-popup/home-delivery-popup.component';
import { FakeLoader, provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { ok } from '../../../../core/http/testing/answers';

/**
 * doctors(3) gives names ending in 0, 1 and 2, all of type 1; doctors(0) would give an empty list.
 */
const doctors = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ doctorName: 'ד"ר ' + i, doctorType: 1 }));

describe('the roads into a new request to a doctor', () => {
  let user: ConnectedUserService;
  let roads: DoctorRequestRoadsService;
  let newRequest: NewRequestService;
  // One entry per Router.navigate call, holding its arguments: the commands array, then the
  // extras.
  let navigations: unknown[][];
  // Component, props and CSS class of each popup, in the order of opening.
  let opened: [unknown, Record<string, unknown>, string][];
  let failures: unknown[];
  /** Whether the loader was still up as each popup opened: it must be gone first. */
  let loaderAtPopup: boolean[];
  let contact: Observable<ServiceResult<unknown>>;
  let doctorsAnswer: Observable<ServiceResult<unknown>>;
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let loader: FakeLoader;
  let dana: FamilyMember;

  beforeEach(() => {
    navigations = [];
    opened = [];
    failures = [];
    loaderAtPopup = [];
    // The dash is there on purpose: prefill drops the first "-", so '052-5550301' reaches the
    // request as '0525550301'.
    contact = ok({ mailAddress: 'dana@example.org', smsNum: '052-5550301' });
    doctorsAnswer = ok(doctors(1));
    // Holds just the calls these tests reach; a road that uses another method of this API needs it
    // added here.
    api = {
      getDoctorsList: vi.fn(() => doctorsAnswer),
      getMedicinesList: vi.fn(() => ok([{ medicineName: 'אומפרזול' }])),
      insertFemaleDoctorPopupEntry: vi.fn(() => ok(true)),
      logErrors: vi.fn(() => ok(true)),
    };
    loader = new FakeLoader();
    ({ user } = homeTestBed([
      { provide: DoctorRequestApiService, useValue: api },
      {
        provide: PersonalDetailsApiService,
        useValue: { getUserSmsMailAndAgreements: () => contact },
      },
      provideFakeLoader(loader),
      {
        provide: HomePopupsService,
        useValue: {
          open: vi.fn(async (c: unknown, p: Record<string, unknown>, css: string) => {
            // Taken at the moment of opening, since a check after the road has ended would find
            // the loader hidden either way.
            loaderAtPopup.push(loader.visible);
            opened.push([c, p, css]);
          }),
          showFailure: vi.fn(async (f: unknown) => {
            loaderAtPopup.push(loader.visible);
            failures.push(f);
          }),
        },
      },
    ]));
    // No route is loaded; resolving to true lets the road carry on as after a successful
    // navigation.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(async (...args) => {
      navigations.push(args);
      return true;
    });
    // Both permissions are true and there are no earlier requests, so neither the requests list
    // nor the medicines branch is taken unless a test changes a field.
    dana = member('301', 'דנה', {
      canReferToPersonalDoctor: true,
      canSendRuzerRequest: true,
      personalDoctors: [{}],
      personalDoctorRequest: Object.assign(new RequestDoctor(), {
        doctorName: 'ד"ר רחל אמיר',
        doctorType: 1,
      }),
      doctorRequests: [],
    });
    signIn(user, [dana]);
    roads = TestBed.inject(DoctorRequestRoadsService);
    newRequest = TestBed.inject(NewRequestService);
  });

  const paths = () => navigations.map(([commands]) => (commands as string[])[0]);
  // Looks at the first navigation only; undefined when there was none or it carried no query
  // parameters.
  const params = () =>
    (navigations[0]?.[1] as { queryParams?: Record<string, string> })?.queryParams;

  describe('"חידוש מרשם"', () => {
    it('with a request to the personal doctor opens the requests list to renew there, and asks nothing', async () => {
      // The doctor type is the text '1' here and the number 2 in the women's doctor test below, so
      // the lookup has to accept both forms.
      dana.doctorRequests = [{ doctorDetails: { doctorType: '1', doctorName: '' } } as never];
      await roads.showRequestsList();
      expect(paths()).toEqual(['home/doctor-requests']);
      expect(params()).toEqual({ originOfRequest: '3' });
      // The road returns right after navigating, before the doctors are asked for.
      expect(api['getDoctorsList']).not.toHaveBeenCalled();
    });

    it.each([
      [
        3,
        '/home/doctor-requests/select-docotr-for-renew-prescription',
        ['doctorsList', 'medicinesList'],
      ],
      [1, '/home/doctor-requests/renew-prescription', ['medicinesList']],
    ])(
      'for a member who writes only to other doctors, %i doctor(s) open %s',
      async (n, page, names) => {
        // canSendRuzerRequest stays true, so this makes the member one who writes only to other
        // doctors, and the road goes on to load the medicines.
        dana.canReferToPersonalDoctor = false;
        // Stands for an earlier visit to the women's doctor road; the renewal must replace '2'
        // with '1', or the request pages would pick the wrong doctor.
        newRequest.originOfRequest = '2' as never;
        doctorsAnswer = ok(doctors(n));
        await roads.showRequestsList();
        expect(paths()).toEqual([page]);
        // The order of the names counts in this comparison: the doctors come before the medicines,
        // and with one doctor they are left out.
        expect(Object.keys(params() ?? {})).toEqual(names);
        expect(JSON.parse(params()!['medicinesList']!)[0].medicineName).toBe('אומפרזול');
        expect(newRequest.subjectRequest).toBe('חידוש מרשם קבוע');
        expect(newRequest.originOfRequest).toBe('1');
        expect(newRequest.phoneNumber).toBe('0525550301');
        expect(loader.hide).toHaveBeenCalled();
      },
    );

    it.each([
      ['with a personal doctor names him', [{}], NO_VISIT_PERSONAL_DOCTOR_TEXT('ד"ר רחל אמיר')],
      [
        'without one gives the line to call',
        null,
        NO_FAMILY_DOCTOR_VISIT_TEXT(CUSTOMER_SERVICE_PHONE),
      ],
    ])('no doctor offered: the popup %s', async (_n, personalDoctors, content) => {
      dana.canReferToPersonalDoctor = false;
      dana.personalDoctors = personalDoctors;
      // An empty list passes through the medicines step first; the popup is chosen only after the
      // medicines have arrived and no doctor is found to renew with.
      doctorsAnswer = ok([]);
      await roads.showRequestsList();
      expect(paths()).toEqual([]);
      expect(opened).toEqual([
        [
          ErrorPopup,
          expect.objectContaining({
            title: 'שגיאה',
            buttonText: 'ביטול',
            showPopupFooter: false,
            content,
          }),
          'errorPopup',
        ],
      ]);
      // One entry means one popup, and false means the loader had gone before it opened.
      expect(loaderAtPopup).toEqual([false]);
    });

    it('a doctor temporarily unavailable shows his message and opens nothing', async () => {
      // Checked only for a member who may write to the personal doctor; the medicines branch
      // returns before it.
      dana.doctorTemporarilyUnavailable = true;
      dana.doctorTemporarilyUnavailableForRequestsMessage = 'הרופא בחופשה עד יום א';
      await roads.showRequestsList();
      expect(paths()).toEqual([]);
      // The main menu road uses this component; the cube shows the same props in ErrorPopup.
      expect(opened[0]?.[0]).toBe(ErrorPopupNewComponent);
      expect(opened[0]?.[1]['content']).toBe('הרופא בחופשה עד יום א');
      expect(loaderAtPopup).toEqual([false]);
    });

    it('opens the request type page only once the contact details have arrived', async () => {
      const details = new Subject<ServiceResult<unknown>>();
      contact = details;
      const road = roads.showRequestsList();
      // Waits until the lookup is really subscribed, so the empty list of pages below shows the
      // road being held back and not merely slow to start.
      await vi.waitFor(() => expect(details.observed).toBe(true));
      expect(paths()).toEqual([]);
      details.next(
        new ServiceResult(ServiceResultStatus.Ok, {
          mailAddress: 'm@example.org',
          smsNum: '050-1',
        }),
      );
      details.complete();
      await road;
      expect(paths()).toEqual(['/home/doctor-requests/doctor-request-type']);
      expect(newRequest.emailAddress).toBe('m@example.org');
      expect(newRequest.requestType).toMatchObject({ userName: 'דנה', doctorsList: doctors(1) });
      expect(newRequest.key).toBe('301');
    });

    it.each([
      [
        'a failure of the doctors list',
        throwError(() => new ServiceResult(ServiceResultStatus.Error, null)),
        1,
      ],
      [
        'a 401 of the doctors list',
        of(new ServiceResult(ServiceResultStatus.Unauthorized, null)),
        0,
      ],
    ])('%s hides the loader and opens nothing', async (_n, answer, popups) => {
      // The error ends as a failure to show, giving one popup; the 401 yields neither an answer
      // nor a failure, so the road stops without a word.
      doctorsAnswer = answer;
      await roads.showRequestsList();
      expect(paths()).toEqual([]);
      expect(loader.hide).toHaveBeenCalled();
      expect(failures).toHaveLength(popups);
      expect(loaderAtPopup).toEqual(Array(popups).fill(false));
    });

    it('a failed contact lookup does not stop the road', async () => {
      // The lookup turns the error into null and prefill then writes nothing, so the address keeps
      // its initial empty value.
      contact = throwError(() => new ServiceResult(ServiceResultStatus.Error, null));
      await roads.showRequestsList();
      expect(paths()).toEqual(['/home/doctor-requests/doctor-request-type']);
      expect(newRequest.emailAddress).toBe('');
    });
  });

  describe('"פניות לרופא נשים"', () => {
    it("with an earlier request to the women's doctor opens the list and records the notice", async () => {
      dana.doctorRequests = [{ doctorDetails: { doctorType: 2, doctorName: '' } } as never];
      await roads.openProfessionalDoctor();
      expect(paths()).toEqual(['home/doctor-requests']);
      // Unlike the renewal road, this one passes no origin in the address; it is held in the
      // request state alone.
      expect(navigations[0]?.[1]).toEqual({});
      expect(api['insertFemaleDoctorPopupEntry']).toHaveBeenCalledWith('דנה');
      expect(newRequest.originOfRequest).toBe('2');
    });

    it("with a women's doctor who takes requests opens the request type page addressed to her", async () => {
      dana.correspondenceDoctorDetails = [
        {
          doctorType: '2',
          canReferToPersonalDoctor: true,
          personalDoctorRequest: { doctorName: 'ד"ר נורית', doctorType: 2 },
        } as never,
      ];
      await roads.openProfessionalDoctor();
      expect(paths()).toEqual(['/home/doctor-requests/doctor-request-type']);
      // The list holds just her own record from the correspondence details; the doctors list of
      // the renewal road plays no part.
      expect(newRequest.requestType?.doctorsList).toEqual([
        { doctorName: 'ד"ר נורית', doctorType: 2 },
      ]);
      expect(newRequest.phoneNumber).toBe('0525550301');
    });

    // Null and an empty array both count as having no women's doctor. Pregnancy then changes the
    // text and turns code '1' into '10', while a doctor who takes no requests gives '9'.
    it.each<[string, unknown[] | null, boolean, unknown, string, string]>([
      [
        'a doctor who takes no requests',
        [{ doctorType: 2, canReferToPersonalDoctor: false }],
        false,
        ErrorPopupNewComponent,
        '9',
        'הרופא אינו משתתף בשירות',
      ],
      [
        "no women's doctor, pregnant",
        null,
        true,
        MessagePopupWithLinkComponent,
        '10',
        PREGNANT_NO_WOMEN_DOCTOR_TEXT,
      ],
      [
        "no women's doctor",
        [],
        false,
        MessagePopupWithLinkComponent,
        '1',
        'פנייה בכתב לרופא אפשרית רק לאחר ביקור אצל הרופא במרפאה בשנה האחרונה.',
      ],
    ])('%s: the notice, and a log of why', async (_n, entries, pregnant, popup, code, content) => {
      dana.correspondenceDoctorDetails = entries as never;
      // Set before the call, because the road reads the pregnancy state while choosing the notice.
      TestBed.inject(PregnancyService).userPregnancyState.isPregnancy = pregnant;
      await roads.openProfessionalDoctor();
      expect(paths()).toEqual([]);
      expect(opened[0]?.[0]).toBe(popup);
      expect(opened[0]?.[1]['content']).toBe(content);
      expect(api['logErrors']).toHaveBeenCalledWith(
        expect.objectContaining({
          source: '1',
          doctorType: '2',
          specialityCode: '0',
          errorCode: code,
          isPregnancy: pregnant,
        }),
      );
    });
  });

  it("the main menu's home delivery opens its popup, which knows where the member came from", async () => {
    // Needs no contact details or request state: follow hands the popup service straight to the
    // opener.
    await roads.follow('homeDelivery');
    expect(opened).toEqual([[HomeDeliveryPopup, { cameFrom: 'Main Menu' }, 'homeDeliveryPopover']]);
  });
});
