/*
 * Tests the home page's load sequence, its notices and its reactions to events, with requests and
 * popups replaced by fakes. The fakes answer from variables that beforeEach resets and a test may
 * change, and they note their names in calls, so a test can check which requests went out and in
 * what order. Most tests set those variables, open the page, wait until HomePageService has no
 * active load, and then compare calls, published topics, opened popups or page fields.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { EMPTY, Observable, Subject, of } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { AppTopic } from '../../../core/events/app-events';
import { EventsService } from '../../../core/events/events.service';
import { PublishedEvent, recordPublished } from '../../../core/events/testing/published-events';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import { DoctorRequestApiService } from '../../../member/doctor-requests/services/doctor-request-api.service';
import { HappyBirthdayMessagePopup } from '../popups/happy-birthday-message/happy-birthday-message.popup';
import { WomenCorrespondenceNotificationPopup } from '../popups/women-correspondence-notification/women-correspondence-notification.popup';
import { FamilyMember } from '../../../core/session/records/family-member';
import { HomePageMode } from '../../../member/records/home-page-mode.enum';
import { GeneralConfigurationApiService } from '../../../member/services/general-configuration-api.service';
import { HomePopupsService } from '../../../core/popups/home-popups.service';
import { HomePageService } from '../../../member/services/home-page.service';
import { LoadUserDataService } from '../../../member/services/load-user-data.service';
import { homeTestBed, member, signIn } from '../../../member/testing/home-test-bed';
import { HomePage } from './home.page';
import { ok } from '../../../core/http/testing/answers';

describe('HomePage', () => {
  let user: ConnectedUserService;
  let calls: string[];
  let published: PublishedEvent[];
  let family: FamilyMember[];
  let doctors: unknown;
  // Null lets the details answer at once with the family; a Subject holds the load sequence at
  // that step until the test emits.
  let details: Subject<FamilyMember[] | undefined> | null;
  let birthday: unknown;
  let config: Record<string, unknown> | null;
  // What the server says about an existing women's-doctor entry; true means one is held, which
  // turns the notice off.
  let entryAnswer: unknown;
  let opened: unknown[];
  let url: string;
  let loadUserData: Record<string, ReturnType<typeof vi.fn>>;
  let doctorApi: Record<string, ReturnType<typeof vi.fn>>;

  // Notes the name when the fake is called, not when its stream is subscribed to. The value
  // callback runs on each call, so reassigning doctors, details or birthday in a test changes the
  // next answer.
  function record<T>(name: string, value: () => Observable<T>): () => Observable<T> {
    return () => {
      calls.push(name);
      return value();
    };
  }

  beforeEach(() => {
    calls = [];
    published = [];
    opened = [];
    url = '/home';
    doctors = [{ firstName: 'רחל', title: 'ד"ר', lastName: 'אמיר' }];
    details = null;
    birthday = null;
    config = null;
    entryAnswer = false;
    const dana = member('1', 'דנה', { isAdult: true, gender: 1 });
    family = [dana, member('2', 'יואב')];
    loadUserData = {
      fillFamilyMembers: vi.fn(record('family', () => of(family))),
      getPersonalDoctors: vi.fn(
        record('doctors', () => {
          // The page also reads the doctors from the selected member, for example when the mode
          // changes, so the fake stores them there. An undefined answer stores nothing.
          const selected = user.selectedMember;
          if (selected && Array.isArray(doctors)) {
            selected.personalDoctors = doctors as unknown[];
          }
          return of(doctors as never);
        }),
      ),
      getAppointmentPersonalDoctor: vi.fn(record('appointment', () => of([]))),
      getAllDetailsOfFamilyMembers: vi.fn(
        record('details', () => (details ? details.asObservable() : of(family))),
      ),
      checkUsersHaveBirthDay: vi.fn(record('birthday', () => of(birthday as never))),
    };
    // Asking for the entry is not recorded, so it does not show up in the expected call lists;
    // inserting one is.
    doctorApi = {
      getFemaleDoctorPopupEntry: vi.fn(() => ok(entryAnswer)),
      insertFemaleDoctorPopupEntry: vi.fn(record('insertEntry', () => ok(true))),
    };
    // The outer parentheses let the destructuring assign the existing user variable. The override
    // leaves IonContent as the sole import and the schema accepts the other tags, so the child
    // components neither run nor publish events in these tests.
    ({ user } = homeTestBed(
      [
        { provide: LoadUserDataService, useValue: loadUserData },
        { provide: DoctorRequestApiService, useValue: doctorApi },
        {
          provide: GeneralConfigurationApiService,
          useValue: { getGeneralConfigurations: () => ok(config) },
        },
        {
          provide: HomePopupsService,
          useValue: {
            open: vi.fn(async (component: unknown) => {
              opened.push(component);
              return { onDidDismiss: async () => ({}) };
            }),
          },
        },
      ],
      { calls: [] },
      () =>
        TestBed.overrideComponent(HomePage, {
          set: { imports: [IonContent], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
        }),
    ));
    // The session has to be in place before a page is created, because the page looks up the
    // selected member while it loads.
    signIn(user, family);
    const events = TestBed.inject(EventsService);
    // Recording starts after the sign-in, so the list begins with what the page itself causes.
    recordPublished(events, published);
    const router = TestBed.inject(Router);
    // The getter reads the variable at each access, so a test can move to another address after
    // the page is open.
    vi.spyOn(router, 'url', 'get').mockImplementation(() => url);
  });

  /** Opens the page; `until` is what to wait for, the whole load sequence unless given. */
  async function open(until?: () => void): Promise<HomePage> {
    // Creating the component runs its constructor; the first detectChanges runs ngOnInit, which
    // starts the load.
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    await (until ? vi.waitFor(until) : loaded());
    return fixture.componentInstance;
  }

  /** Waits until no load sequence runs and none is due to run again. */
  async function loaded(): Promise<void> {
    // When a run ends with another one due, the page clears activeLoad and sets it again in the
    // same turn, so polling never sees null between the two runs.
    await vi.waitFor(() => expect(TestBed.inject(HomePageService).activeLoad).toBeNull());
  }
  // Keeps the topic of each published event, without its values, and leaves out the accessibility
  // topic, which these expectations do not cover.
  const topics = () => published.map(([t]) => t).filter((t) => t !== 'ariaHiddenForAccessibility');

  it('loads family, doctors, appointment and details in that order, then builds the notifications', async () => {
    const page = await open();
    // Each request waits for the one before it, so the order is fixed. The birthday request comes
    // last because the notices follow the notifications.
    expect(calls).toEqual(['family', 'doctors', 'appointment', 'details', 'birthday']);
    // The home delivery topic appears twice: once with the plain family and once more when the
    // details have arrived. The last three come from buildNotifications.
    expect(topics()).toEqual([
      'showHomeDeliveryMedicines',
      'getMainFamilyMember',
      'getPerosnalDoctor',
      'showHomeDeliveryMedicines',
      'showRenewPrescription',
      'showProfessionalDoctorIcon',
      'updateNewLabResultsCount',
      'showNotificationsList',
      'getFamilyMemberDetails',
    ]);
    expect(page.homePageMode).toBe(HomePageMode.afterLogin);
    expect(page.hidePersonalDoctorCube).toBe(false);
    // The id of the first member, who is the connected one in this session.
    expect(page.mainUniqId).toBe('1');
  });

  // A failed doctors request emits undefined, and the page treats that like an empty list, so both
  // rows expect the same outcome.
  it.each([
    ['an empty list', []],
    ['a failed request', undefined],
  ])(
    'without personal doctors (%s) it hides the cube and asks for no appointment',
    async (_n, answer) => {
      doctors = answer;
      const page = await open();
      // The details and the birthday are still asked for: having no doctor skips the appointment
      // but does not end the sequence.
      expect(calls).toEqual(['family', 'doctors', 'details', 'birthday']);
      expect(page.homePageMode).toBe(HomePageMode.noPersonalDoctor);
      expect(page.hidePersonalDoctorCube).toBe(true);
      expect(topics()).not.toContain('getPerosnalDoctor');
    },
  );

  // Each row holds a function rather than a changed fake, because loadUserData does not exist
  // until beforeEach has run. The last column lists the requests made before the failing step ends
  // the run.
  it.each<[string, () => void, string[]]>([
    [
      'the family list fails',
      () =>
        loadUserData['fillFamilyMembers']!.mockImplementation(
          record('family', () => of(undefined)),
        ),
      ['family'],
    ],
    [
      'the family details fail',
      () =>
        loadUserData['getAllDetailsOfFamilyMembers']!.mockImplementation(
          record('details', () => of(undefined)),
        ),
      ['family', 'doctors', 'appointment', 'details'],
    ],
  ])('when %s the cube says so, and its retry loads everything again', async (_n, fail, asked) => {
    fail();
    const page = await open();
    expect(calls).toEqual(asked);
    expect(page.cubeLoadFailed).toBe(true);
    // Both fakes are restored in either row, so the retry succeeds whichever one was failing.
    loadUserData['fillFamilyMembers']!.mockImplementation(record('family', () => of(family)));
    loadUserData['getAllDetailsOfFamilyMembers']!.mockImplementation(
      record('details', () => of(family)),
    );
    calls.length = 0;
    page.retryLoad();
    // Checked before waiting: the retry clears the failure at once, not when the answers arrive.
    expect(page.cubeLoadFailed).toBe(false);
    await loaded();
    expect(calls).toEqual(['family', 'doctors', 'appointment', 'details', 'birthday']);
    expect(page.cubeLoadFailed).toBe(false);
  });

  it('a refused session (no answer at all) leaves the cube to the connection page', async () => {
    // EMPTY completes without a value, which the page tells apart from an emitted undefined; the
    // latter would set cubeLoadFailed.
    loadUserData['fillFamilyMembers']!.mockImplementation(record('family', () => EMPTY));
    const page = await open();
    expect(page.cubeLoadFailed).toBe(false);
  });

  it('runs one load sequence at a time; triggers meanwhile run it once more afterwards', async () => {
    details = new Subject();
    // The details never answer on their own: the sequence stays at them.
    await open(() => expect(calls).toContain('details'));
    const events = TestBed.inject(EventsService);
    // Two triggers during one run are remembered as a single request for another run.
    events.publish(AppTopic.closeRequestCanceledSuccessfully, true);
    events.publish(AppTopic.closeRequestCanceledSuccessfully, true);
    // Still one family request, since the first run is held at its details step.
    expect(calls.filter((c) => c === 'family')).toHaveLength(1);
    const first = details;
    // Cleared before the Subject emits, so the second run gets its details at once instead of
    // waiting on the finished Subject.
    details = null;
    first.next(family);
    first.complete();
    await loaded();
    // One for the first run and one for the rerun; three would mean the two triggers were not
    // merged.
    expect(calls.filter((c) => c === 'family')).toHaveLength(2);
  });

  it('opens the birthday greeting at most once per sign-in', async () => {
    birthday = { msgBirthDay: { name: 'מזל טוב', listUsersHaveBirthDay: ['2'] } };
    await open();
    // The event starts a new run synchronously, so activeLoad is set again before the wait below
    // begins.
    TestBed.inject(EventsService).publish(AppTopic.closeRequestCanceledSuccessfully, true);
    await loaded();
    expect(opened.filter((c) => c === HappyBirthdayMessagePopup)).toHaveLength(1);
    // The second run stops at the shown mark before it asks, so the request count stays at one as
    // well.
    expect(calls.filter((c) => c === 'birthday')).toHaveLength(1);

    // A different login token stands for a new sign-in, which makes the greeting due again for the
    // next page.
    user.loginToken = 'next-sign-in';
    await open();
    expect(opened.filter((c) => c === HappyBirthdayMessagePopup)).toHaveLength(2);
  });

  describe("the women's-doctor notice", () => {
    // Gives the first family member a women's doctor who meets the conditions; extra overrides
    // single fields to break one of them.
    const womenDoctor = (extra: Record<string, unknown> = {}) => {
      family[0]!.correspondenceDoctorDetails = [
        {
          doctorType: 2,
          canReferToPersonalDoctor: true,
          doctorTemporarilyUnavailable: false,
          ...extra,
        } as never,
      ];
    };

    // The columns are the configuration, whether the server holds an entry, the doctor fields to
    // override, and whether the notice is expected. Apart from the first row, each one breaks a
    // single condition.
    it.each<[string, Record<string, unknown> | null, unknown, Record<string, unknown>, boolean]>([
      [
        'offered once when switched on and not shown before',
        { popupWomenCorrespondenceNotification: 1 },
        false,
        {},
        true,
      ],
      [
        'not offered when the server already holds the entry',
        { popupWomenCorrespondenceNotification: 1 },
        true,
        {},
        false,
      ],
      [
        'not offered when switched off',
        { popupWomenCorrespondenceNotification: 0 },
        false,
        {},
        false,
      ],
      ['not offered without a configuration', null, false, {}, false],
      [
        'not offered while the doctor is unavailable',
        { popupWomenCorrespondenceNotification: true },
        false,
        { doctorTemporarilyUnavailable: true },
        false,
      ],
      [
        'not offered when she may not be written to',
        { popupWomenCorrespondenceNotification: 1 },
        false,
        { canReferToPersonalDoctor: false },
        false,
      ],
    ])('%s', async (_name, configuration, entry, doctor, shown) => {
      // Set before the page opens, because ngOnInit requests the configuration straight away.
      config = configuration;
      entryAnswer = entry;
      womenDoctor(doctor);
      await open();
      // A second run of the sequence, to show that the notice does not open again and no second
      // entry is inserted.
      TestBed.inject(EventsService).publish(AppTopic.closeRequestCanceledSuccessfully, true);
      await loaded();
      const count = opened.filter((c) => c === WomenCorrespondenceNotificationPopup).length;
      expect(count).toBe(shown ? 1 : 0);
      expect(calls.filter((c) => c === 'insertEntry')).toHaveLength(shown ? 1 : 0);
    });
  });

  it('after a pattern login it still follows member switches but reports the screen once', async () => {
    // Spied on before the page exists, since the screen is reported during ngOnInit.
    const analytics = vi.spyOn(TestBed.inject(AnalyticsService), 'page');
    // No other page is loading here, so although this page counts as a duplicate it still runs the
    // load sequence itself.
    TestBed.inject(LoginStateService).loadHomePageTwice = true;
    const page = await open();
    // Reading the mark also clears it, so the next home page counts as an ordinary one.
    expect(TestBed.inject(LoginStateService).loadHomePageTwice).toBe(false);
    expect(analytics).not.toHaveBeenCalled();
    // The mode handler is subscribed whichever way ngOnInit went, so a duplicate page reacts to it
    // too.
    TestBed.inject(EventsService).publish(
      AppTopic.changeHomePageMode,
      HomePageMode.noPersonalDoctor,
    );
    expect(page.homePageMode).toBe(HomePageMode.noPersonalDoctor);
  });

  // The count includes the load from opening the page: 2 means the closing popup caused one
  // reload, 1 means it caused none. The third address carries a query, which the page cuts off
  // before comparing.
  it.each([
    ['/home', true, 2],
    ['/home/appointments-new/future-appointments', true, 2],
    ['/home/appointments-new/appointment-details?x=1', true, 2],
    ['/home', false, 1],
    ['/home/lab-menu', true, 1],
  ])(
    'a popup closing on %s with the update flag %s loads the family %i time(s)',
    async (at, flag, times) => {
      await open();
      url = at;
      // Set after the page has opened, because the first run resets this flag once the family has
      // arrived.
      user.updateFamilyMembersDetails = flag;
      TestBed.inject(EventsService).publish(AppTopic.showBackgroundBlurHomePage, false);
      await loaded();
      expect(calls.filter((c) => c === 'family')).toHaveLength(times);
    },
  );
});
