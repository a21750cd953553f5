/*
 * Drives the avatar header inside a small host page, with fakes for the popover, navigation,
 * analytics, loader and doctor data. A typical test signs in a family, renders, marks another
 * member, starts the switch and then answers the request by hand, so the state before and after
 * the answer can both be checked. Results are read from the page, from the session store and from
 * the recorded events. The members are built anew for each test, because a switch reorders the
 * family list and may fill in a member's details in place. The last block checks the reload signal
 * of the header's service without rendering anything.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { Subject, of } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { EventsService } from '../../../core/events/events.service';
import { PublishedEvent, recordPublished } from '../../../core/events/testing/published-events';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { FamilyMember } from '../../../core/session/records/family-member';
import { HomePageMode } from '../../../member/records/home-page-mode.enum';
import { AvatarGeneralHeaderConfig } from './avatar-general-header-config';
import {
  AvatarGeneralHeaderComponent,
  SWITCH_FAILED_MESSAGE,
} from './avatar-general-header.component';
import { AvatarGeneralHeaderService } from './avatar-general-header.service';
import { MEMBER_DOCTOR_DATA, MemberDoctorData } from './member-doctor-data';
import { FakeLoader, provideFakeLoader } from '../../../core/loader/testing/fake-loader';
import {
  clientTestProviders,
  useProductionServices,
} from '../../../core/http/testing/client-test-bed';

const BASE = 'https://mobile-api.kestal.example/api/';
/**
 * The member's id is appended as the last path segment, so `SWITCH + '200'` is the request that
 * switches to the member with id 200.
 */
const SWITCH = BASE + 'HomePage/setUserIdInSessionManager/';

/**
 * `extra` is applied last, so it wins over the three basics, and a field named in neither keeps
 * the default of `FamilyMember`.
 */
function member(id: string, firstName: string, extra: Partial<FamilyMember> = {}): FamilyMember {
  return Object.assign(
    new FamilyMember(),
    { userUniqueId: id, firstName, userImage: 'assets/img/dad-icon.png' },
    extra,
  );
}

/**
 * The outer `pageHeader` element is needed, because the header sets the height of that ancestor
 * and one test reads it. Binding `homeClick` makes this a screen that listens, which decides what
 * the home button does.
 */
@Component({
  imports: [AvatarGeneralHeaderComponent],
  template: `
    <div class="pageHeader">
      <kestal-mobile-avatar-general-header
        [avatarGeneralHeader]="config()"
        [isPregnancy]="pregnancy()"
        (homeClick)="homeClicks = homeClicks + 1"
      />
    </div>
  `,
})
class HostComponent {
  /**
   * In order: green, cancel goes back by itself, back button, home/cancel button, shown as "home",
   * the title, and the family switcher offered. Being signals, both inputs can be changed after
   * the first render.
   */
  config = signal(new AvatarGeneralHeaderConfig('green', true, true, true, 'home', 'התורים', true));
  pregnancy = signal(false);
  homeClicks = 0;
}

describe('AvatarGeneralHeaderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let http: HttpTestingController;
  let user: ConnectedUserService;
  let published: PublishedEvent[];
  let doctorData: {
    getPersonalDoctors: ReturnType<typeof vi.fn>;
    getAppointmentPersonalDoctor: ReturnType<typeof vi.fn>;
  };
  let popover: { create: ReturnType<typeof vi.fn> };
  let redirector: {
    pushByNavigation: ReturnType<typeof vi.fn>;
    goHomePage: ReturnType<typeof vi.fn>;
    pop: ReturnType<typeof vi.fn>;
  };
  let analytics: { event: ReturnType<typeof vi.fn> };
  let loader: FakeLoader;
  let father: FamilyMember;
  let daughter: FamilyMember;
  let son: FamilyMember;

  // The family array is stored as it is, not copied, so tests can watch its order through their
  // own reference. The connected member is the first one at this moment, whoever is selected; the
  // id is taken before the header moves anyone to the front.
  function signIn(family: FamilyMember[], selectedId: string): void {
    user.isLoggedIn = true;
    user.loginCompleted = true;
    user.familyMembersDetails = family;
    user.selectedMemberUniqueId = selectedId;
    user.connectedMemberUniqueId = family[0]?.userUniqueId;
  }

  function render(): HTMLElement {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Follows the host template by position: the first child is the `pageHeader` element and its
  // first child is the header. Wrapping the header in another element would break this lookup.
  // Tests use it to mark a member or start a switch without going through the page.
  function header(): AvatarGeneralHeaderComponent {
    return fixture.debugElement.children[0].children[0]
      .componentInstance as AvatarGeneralHeaderComponent;
  }

  // Runs of white space become one blank and the ends are trimmed, so line breaks in a template do
  // not matter. A missing element gives ''.
  function text(el: Element | null): string {
    return (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
  }

  function click(root: HTMLElement, selector: string): void {
    (root.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  }

  // The name must match the whole row. If no row has it nothing is clicked, and the test fails
  // only at a later expectation.
  function clickRow(root: HTMLElement, name: string): void {
    const row = [...root.querySelectorAll<HTMLElement>('.familyMemberRow')].find(
      (r) => text(r) === name,
    );
    row?.click();
    fixture.detectChanges();
  }

  function rowNames(root: HTMLElement): string[] {
    return [...root.querySelectorAll('.familyMemberRow')].map((r) => text(r));
  }

  beforeEach(() => {
    // Both loads answer at once with one entry. A test that needs a pending or an empty answer
    // replaces the return value before it starts the switch.
    doctorData = {
      getPersonalDoctors: vi.fn(() => of([{ doctorName: 'ד"ר לוי' }])),
      getAppointmentPersonalDoctor: vi.fn(() => of([{ appointmentKey: 'a1' }])),
    };
    popover = {
      create: vi.fn(async () => ({
        present: vi.fn(async () => undefined),
        // Never resolves, so the popover counts as open for the rest of the test and nothing that
        // waits for its closing goes on.
        onDidDismiss: () => new Promise(() => undefined),
      })),
    };
    redirector = {
      pushByNavigation: vi.fn(async () => true),
      goHomePage: vi.fn(async () => true),
      pop: vi.fn(async () => undefined),
    };
    analytics = { event: vi.fn() };
    loader = new FakeLoader();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        ...clientTestProviders(),
        { provide: MEMBER_DOCTOR_DATA, useValue: doctorData as MemberDoctorData },
        provideFakeLoader(loader),
        { provide: PopoverController, useValue: popover },
        { provide: RedirectorService, useValue: redirector },
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
    useProductionServices();
    http = TestBed.inject(HttpTestingController);
    user = TestBed.inject(ConnectedUserService);
    // An entry is the topic followed by its arguments, so `slice(1)` on an entry leaves the
    // arguments alone. Recording starts before any test signs in or renders.
    published = [];
    const events = TestBed.inject(EventsService);
    recordPublished(events, published, false);
    father = member('100', 'משה');
    daughter = member('200', 'דנה', { imageUrl: 'QUJD' });
    // Null in both fields means not loaded yet, so a switch to this member has to fetch doctors
    // and appointment. The daughter keeps the defaults and needs neither load.
    son = member('300', 'יואב', {
      personalDoctors: null as unknown as unknown[],
      futureAppointment: null,
    });
  });

  // Fails a test that leaves a request it has neither matched nor answered, so an unexpected call
  // to the server cannot pass unnoticed.
  afterEach(() => http.verify());

  describe('the title line and the switcher', () => {
    it('names the screen for the selected member and puts that member first in the shared list', () => {
      const family = [father, daughter, son];
      signIn(family, '200');
      const root = render();
      expect(text(root.querySelector('.spanTitle'))).toBe('התורים של דנה');
      expect(root.querySelector('.firstNameUnderline')).not.toBeNull();
      // The daughter also has a `userImage` path; her own picture, held as base64 text, takes
      // precedence over it.
      expect(root.querySelector('.editImg')?.getAttribute('src')).toBe(
        'data:image/jpeg;base64,QUJD',
      );
      expect(root.querySelector('.arrowBtn')?.getAttribute('aria-label')).toBe(
        'פתח רשימת בני משפחה',
      );
      // The very list of the session store, reordered in place.
      expect(user.familyMembersDetails).toBe(family);
      // Only the selected member moves. The other two keep their order: father, daughter, son
      // becomes daughter, father, son.
      expect(family.map((m) => m.firstName)).toEqual(['דנה', 'משה', 'יואב']);
      expect((root.querySelector('.pageHeader') as HTMLElement).style.height).toBe('9.86vh');
    });

    // The host's configuration does ask for the switcher here, so it is the size of the family
    // that keeps it away.
    it('a family of one never offers the switcher, whatever the configuration says', () => {
      signIn([father], '100');
      const root = render();
      expect(text(root.querySelector('.spanTitle'))).toBe('התורים של משה');
      expect(root.querySelector('.arrowBtn')).toBeNull();
      expect(root.querySelector('.firstNameUnderline')).toBeNull();
      expect(root.querySelector('.divFamilyMembersPopup')).toBeNull();
    });

    it('after a sign-out it shows the title without a name and never reads the selected member', () => {
      signIn([father, daughter], '200');
      user.logout();
      // loginCompleted stays set after a logout; reading the selected member would throw.
      expect(user.loginCompleted).toBe(true);
      const root = render();
      expect(text(root.querySelector('.spanTitle'))).toBe('התורים של');
      expect(root.querySelector('.avatarFirstCircleLayer')).toBeNull();
      expect(root.querySelector('.arrowBtn')).toBeNull();
    });

    it('opens the list "בחר מטופל:" with the selected member marked, and marking alone switches nothing', () => {
      signIn([father, daughter, son], '100');
      const root = render();
      click(root, '.arrowBtn');
      expect(root.querySelector('.familyMembersPopup')?.classList).toContain('opened');
      expect(text(root.querySelector('.familyMembersTitle'))).toBe('בחר מטופל:');
      expect(root.querySelector('.arrowBtn')?.getAttribute('aria-label')).toBe(
        'סגור רשימת בני משפחה',
      );
      expect(root.querySelector('.arrowBtn img')?.classList).toContain('flip');
      expect(rowNames(root)).toEqual(['משה', 'דנה', 'יואב']);
      expect(text(root.querySelector('.selectedFamilyMemberAvatarFirst'))).toBe('משה');

      clickRow(root, 'יואב');
      // The second click on the arrow closes the list without confirming. The mark survives the
      // closing, while the session keeps its member.
      click(root, '.arrowBtn');
      expect(root.querySelector('.familyMembersPopup')?.classList).not.toContain('opened');
      expect(text(root.querySelector('.selectedFamilyMemberAvatarFirst'))).toBe('יואב');
      expect(user.selectedMemberUniqueId).toBe('100');
      // The matcher accepts any request, so this states that none at all was sent.
      http.expectNone(() => true);
    });
  });

  describe('the member switch', () => {
    it('calls HomePage/setUserIdInSessionManager/{id} and switches only on the answer', async () => {
      const family = [father, daughter, son];
      signIn(family, '100');
      const root = render();
      let reloads = 0;
      // Subscribed before the switch, so that the count covers the whole of it; exactly one reload
      // is expected.
      TestBed.inject(AvatarGeneralHeaderService).loadDetails.subscribe(() => reloads++);
      click(root, '.arrowBtn');
      clickRow(root, 'דנה');
      click(root, '.switchBtn');

      expect(root.querySelector('.familyMembersPopup')?.classList).not.toContain('opened');
      // The request stays open until it is flushed, which leaves room to check that the session
      // and the title still show the old member.
      const req = http.expectOne(SWITCH + '200');
      expect(req.request.method).toBe('GET');
      // Nothing changes before the server has answered.
      expect(user.selectedMemberUniqueId).toBe('100');
      expect(text(root.querySelector('.spanTitle'))).toBe('התורים של משה');

      // Other tests answer with an empty object and the switch succeeds all the same, so the new
      // id comes from the marked member and not from this body.
      req.flush({ userUniqueId: '200' });
      await vi.waitFor(() => expect(user.selectedMemberUniqueId).toBe('200'));
      fixture.detectChanges();
      expect(text(root.querySelector('.spanTitle'))).toBe('התורים של דנה');
      expect(family.map((m) => m.firstName)).toEqual(['דנה', 'משה', 'יואב']);
      expect(reloads).toBe(1);
      expect(TestBed.inject(AvatarGeneralHeaderService).ReloadDetails).toBe(true);
      // Doctors and appointment were held: they are delivered at once.
      expect(doctorData.getPersonalDoctors).not.toHaveBeenCalled();
      expect(published.map(([topic]) => topic)).toEqual([
        'getMainFamilyMember',
        'getFamilyMemberDetails',
        'changeHomePageMode',
        'getPerosnalDoctor',
      ]);
      // The same array object, by now with the new member in front, and not a copy of it.
      expect(published[0][1]).toBe(family);
      expect(published[1].slice(1)).toEqual([daughter, false]);
      expect(published[2][1]).toBe(HomePageMode.afterLogin);
      // An empty list of doctors still counts as having doctors.
      expect(published[3].slice(1)).toEqual([undefined, daughter]);
    });

    it('loads what the new member lacks, and the appointment event comes last', async () => {
      // Holds the appointment back until the test sends it, while the doctors are answered at
      // once.
      const appointment = new Subject<unknown>();
      doctorData.getAppointmentPersonalDoctor.mockReturnValue(appointment);
      signIn([father, son], '100');
      const root = render();
      header().selectedFamilyMemberClick('300');
      click(root, '.arrowBtn');
      click(root, '.switchBtn');
      http.expectOne(SWITCH + '300').flush({});
      await vi.waitFor(() => expect(doctorData.getPersonalDoctors).toHaveBeenCalledTimes(1));
      expect(doctorData.getAppointmentPersonalDoctor).toHaveBeenCalledTimes(1);
      appointment.next([{ appointmentKey: 'a1' }]);
      // The loaded answer is stored on the member object itself, so a later switch to this member
      // can find it there.
      expect(son.futureAppointment).toEqual([{ appointmentKey: 'a1' }]);
      // With the details already held, `getFamilyMemberDetails` came second; when the appointment
      // must be loaded first, it moves to the end.
      expect(published.map(([topic]) => topic)).toEqual([
        'getMainFamilyMember',
        'changeHomePageMode',
        'getPerosnalDoctor',
        'getFamilyMemberDetails',
      ]);
      // The event carries the doctor itself, not the list that the load returned, followed by the
      // member.
      expect(published[2].slice(1)).toEqual([{ doctorName: 'ד"ר לוי' }, son]);
    });

    it('a failed doctors load reports a member without a personal doctor', async () => {
      // Here a failed load shows as a null answer and not as an error of the stream. That differs
      // from an empty list, which counts as having doctors.
      doctorData.getPersonalDoctors.mockReturnValue(of(null));
      signIn([father, son], '100');
      render();
      header().selectedFamilyMemberClick('300');
      header().changeFamilyMember();
      http.expectOne(SWITCH + '300').flush({});
      await vi.waitFor(() => expect(published.length).toBeGreaterThan(1));
      // The first event is left out of the comparison. Without doctors the event goes out with
      // neither doctor nor member, the home page gets its own mode, and the appointment is not
      // asked for.
      expect(published.slice(1)).toEqual([
        ['getPerosnalDoctor', undefined, undefined],
        ['changeHomePageMode', HomePageMode.noPersonalDoctor],
      ]);
      expect(doctorData.getAppointmentPersonalDoctor).not.toHaveBeenCalled();
    });

    // The first case brings a message in its body and the other two have none, yet all three must
    // end in the same fixed popover text.
    it.each<[string, number, unknown]>([
      ['refused by the server', 400, { message: 'שגיאה בשרת' }],
      ['not found', 404, null],
      ['a server error', 500, null],
    ])('a switch %s changes nothing and says so', async (_name, status, body) => {
      const family = [father, daughter, son];
      signIn(family, '100');
      const root = render();
      let reloads = 0;
      TestBed.inject(AvatarGeneralHeaderService).loadDetails.subscribe(() => reloads++);
      header().selectedFamilyMemberClick('200');
      click(root, '.arrowBtn');
      click(root, '.switchBtn');
      http.expectOne(SWITCH + '200').flush(body as object | null, { status, statusText: 'failed' });
      await fixture.whenStable();
      fixture.detectChanges();

      expect(user.selectedMemberUniqueId).toBe('100');
      expect(text(root.querySelector('.spanTitle'))).toBe('התורים של משה');
      expect(family.map((m) => m.firstName)).toEqual(['משה', 'דנה', 'יואב']);
      expect(reloads).toBe(0);
      // The one topic named here may occur any number of times; any other event would mean that
      // the failed switch had been announced.
      expect(published.filter(([topic]) => topic !== 'ariaHiddenForAccessibility')).toEqual([]);
      expect(popover.create).toHaveBeenCalledTimes(1);
      expect(popover.create.mock.calls[0][0].componentProps.content).toBe(SWITCH_FAILED_MESSAGE);
      // The marked member stays marked, so "החלף" retries with it.
      click(root, '.arrowBtn');
      expect(text(root.querySelector('.selectedFamilyMemberAvatarFirst'))).toBe('דנה');
      click(root, '.switchBtn');
      http.expectOne(SWITCH + '200').flush({});
      expect(user.selectedMemberUniqueId).toBe('200');
    });

    // Two switches are started before either is answered, and the later one is answered first. If
    // the older answer still counted, the session would end on 200 instead of 300.
    it('ignores the answer of a switch that a later one superseded', async () => {
      signIn([father, daughter, son], '100');
      render();
      header().selectedFamilyMemberClick('200');
      header().changeFamilyMember();
      header().selectedFamilyMemberClick('300');
      header().changeFamilyMember();
      // `match` returns the requests in the order they were sent and takes them off the open list.
      // The older one is not cancelled, since a cancelled request could not be flushed; its answer
      // does arrive and has to be ignored.
      const [first, second] = http.match((r) => r.url.startsWith(SWITCH));
      expect(first.request.url).toBe(SWITCH + '200');
      second.flush({});
      first.flush({});
      await vi.waitFor(() => expect(user.selectedMemberUniqueId).toBe('300'));
      // Two requests were under way, so the loader must be down once both are answered, whichever
      // finished first.
      expect(loader.visible).toBe(false);
      expect(published.filter(([topic]) => topic === 'getMainFamilyMember')).toHaveLength(1);

      // A late failure of the superseded switch shows nothing either.
      header().selectedFamilyMemberClick('100');
      header().changeFamilyMember();
      header().selectedFamilyMemberClick('200');
      header().changeFamilyMember();
      const [stale, latest] = http.match((r) => r.url.startsWith(SWITCH));
      latest.flush({});
      // The same status does open the popover when the failing switch is the current one, so its
      // absence below comes from the switch being superseded.
      stale.flush(null, { status: 500, statusText: 'failed' });
      await vi.waitFor(() => expect(user.selectedMemberUniqueId).toBe('200'));
      await fixture.whenStable();
      expect(popover.create).not.toHaveBeenCalled();
    });

    it('an answer that arrives after a sign-out changes nothing', () => {
      signIn([father, daughter], '100');
      render();
      header().selectedFamilyMemberClick('200');
      header().changeFamilyMember();
      // The request outlives the sign-out and is answered afterwards, when there is no selected
      // member left to replace.
      user.logout();
      expect(() => http.expectOne(SWITCH + '200').flush({})).not.toThrow();
      expect(published).toEqual([]);
    });
  });

  describe('buttons', () => {
    // The pregnancy area takes precedence over the listener: the header navigates by itself and
    // emits nothing. Outside that area the listening screen gets the click, and the header's own
    // way home is not used.
    it('home goes to the pregnancy page in the pregnancy area, even when the screen listens', () => {
      signIn([father], '100');
      const root = render();
      fixture.componentInstance.pregnancy.set(true);
      fixture.detectChanges();
      click(root, '.homeBtn');
      expect(analytics.event).toHaveBeenCalledWith(expect.anything(), 'Header - Home');
      expect(redirector.pushByNavigation).toHaveBeenCalledWith('home/pregnancy');
      expect(fixture.componentInstance.homeClicks).toBe(0);

      fixture.componentInstance.pregnancy.set(false);
      fixture.detectChanges();
      click(root, '.homeBtn');
      expect(fixture.componentInstance.homeClicks).toBe(1);
      expect(redirector.goHomePage).not.toHaveBeenCalled();
    });

    it('buttons follow the configuration at every change', () => {
      signIn([father, daughter], '100');
      const root = render();
      expect(root.querySelector('.backBtn')?.classList).not.toContain('backBtnHidden');
      // The new object reverses most settings: blue, cancel only emits, no back button, "cancel"
      // in place of "home", and no switcher. The header is already on the page, so it must follow
      // the replaced input and not just the first one.
      fixture.componentInstance.config.set(
        new AvatarGeneralHeaderConfig('blue', false, false, true, 'cancel', 'בקשות', false),
      );
      fixture.detectChanges();
      // The back button stays in the page and is hidden by a class, unlike the home button, which
      // is gone.
      expect(root.querySelector('.backBtn')?.classList).toContain('backBtnHidden');
      expect(root.querySelector('.homeBtn')).toBeNull();
      expect(text(root.querySelector('.spanTitle'))).toBe('בקשות של משה');
      // The family has two members, so this time the configuration alone removes the arrow.
      expect(root.querySelector('.arrowBtn')).toBeNull();
      click(root, '.cancelBtn');
      // defaultCancel false: the cancel button only emits.
      expect(redirector.pop).not.toHaveBeenCalled();
    });
  });
});

describe('AvatarGeneralHeaderService', () => {
  // Writing true is a signal and not just a state: the second write changes no value and still
  // fires, giving two events for three writes. The property then reads back the last value
  // written.
  it('fires loadDetails on every write of true, and never on false', () => {
    const service = new AvatarGeneralHeaderService();
    let fired = 0;
    service.loadDetails.subscribe(() => fired++);
    service.ReloadDetails = true;
    service.ReloadDetails = true;
    service.ReloadDetails = false;
    expect(fired).toBe(2);
    expect(service.ReloadDetails).toBe(false);
  });
});
