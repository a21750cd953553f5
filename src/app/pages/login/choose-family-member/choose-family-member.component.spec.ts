/*
 * Checks the choice of a family member for a booking that began in the services search. The setup
 * signs in two members, draws the component and replaces popups, loader and router navigation with
 * fakes that can be inspected. The tests then tap rows and answer the HTTP requests by hand, one
 * at a time, so the state between two requests can be checked. The order matters: the selected
 * member may change only after the switch has been answered, and the booking requests follow after
 * that.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { LoadingController } from '../../../core/ionic/loading.controller';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { FakeLoadingController } from '../../../core/popups/testing/fake-loading-controller';
import {
  FakePopoverController,
  provideFakePopovers,
} from '../../../core/popups/testing/fake-popover-controller';
import { LoginReferrerNew } from '../../../appointments/enums/login-referrer-new.enum';
import { DoctorDetailsFromIndication } from '../../../appointments/records/doctor-details-from-indication';
import { AppointmentStateNewMachineService } from '../../../appointments/services/appointment-state-new-machine.service';
import { pregnancyHomeState } from '../../../member/pregnancy/pregnancy-home-state';
import { PregnancyService } from '../../../member/pregnancy/services/pregnancy.service';
import { API, homeTestBed, member, signIn } from '../../../member/testing/home-test-bed';
import { ChooseFamilyMemberComponent } from './choose-family-member.component';
// The error popup loads on first use; loaded here, the test need not wait for its code.
import '../../../core/popups/message-popup';

const SWITCH = API + 'HomePage/setUserIdInSessionManager/';

describe('ChooseFamilyMemberComponent', () => {
  let t: ReturnType<typeof homeTestBed>;
  let fixture: ComponentFixture<ChooseFamilyMemberComponent>;
  let el: HTMLElement;
  let popovers: FakePopoverController;
  let loading: FakeLoadingController;
  let redirector: RedirectorService;
  let moves: string[];
  // Dana has both an uploaded image and a default icon, Yoav only the icon, so the two show which
  // picture wins.
  const dana = member('301', 'דנה', { imageUrl: 'QUJD', userImage: 'assets/img/mom-icon.png' });
  const yoav = member('302', 'יואב', { userImage: 'assets/img/kid-icon.png', personalDoctors: [] });

  beforeEach(() => {
    t = homeTestBed([
      provideTranslateService({ fallbackLang: 'HE', lang: 'HE' }),
      ...provideFakePopovers(),
      FakeLoadingController,
      { provide: LoadingController, useExisting: FakeLoadingController },
      { provide: AnalyticsService, useValue: { event: vi.fn(), page: vi.fn() } },
    ]);
    // Has to come before the component is created, which copies the family list into a field while
    // it is being built.
    signIn(t.user, [dana, yoav]);
    popovers = TestBed.inject(FakePopoverController);
    loading = TestBed.inject(FakeLoadingController);
    redirector = TestBed.inject(RedirectorService);
    moves = [];
    const router = TestBed.inject(Router);
    // Records each navigation as one address string instead of performing it. The commands are
    // joined with '/' and the query is added only when it has entries.
    vi.spyOn(router, 'navigate').mockImplementation(async (commands, extras) => {
      const query = new URLSearchParams((extras?.queryParams ?? {}) as Record<string, string>);
      moves.push(commands.join('/') + (query.size ? '?' + query : ''));
      return true;
    });
    fixture = TestBed.createComponent(ChooseFamilyMemberComponent);
    fixture.detectChanges();
    el = fixture.nativeElement as HTMLElement;
  });

  // Fails a test that leaves a request unanswered, so each expected call has to be taken and
  // flushed.
  afterEach(() => t.http.verify());

  // Finds a row by its exact trimmed text. A name that is not listed gives undefined despite the
  // assertion, and the click on it would throw.
  function row(name: string): HTMLButtonElement {
    return [...el.querySelectorAll<HTMLButtonElement>('.memberRow')].find(
      (b) => b.textContent?.trim() === name,
    )!;
  }

  it('asks for whom, one row per member in the family order, with their pictures', () => {
    expect(el.querySelector('.spanTitle')?.textContent).toBe('בחירת בן משפחה');
    expect(el.querySelector('.question')?.textContent).toBe('עבור מי תרצו לזמן את התור?');
    expect([...el.querySelectorAll('[role="listitem"] .name')].map((n) => n.textContent)).toEqual([
      'דנה',
      'יואב',
    ]);
    const pictures = [...el.querySelectorAll('.memberRow img')].map((i) => i.getAttribute('src'));
    // The image wins where there is one, shown as a data address; without it the icon's path is
    // used.
    expect(pictures).toEqual(['data:image/jpeg;base64,QUJD', 'assets/img/kid-icon.png']);
    expect(el.querySelector('.backBtn')?.getAttribute('aria-hidden')).toBe('true');
    // toBe compares identity: the pregnancy state has to hold the very object of the first family
    // member, set by the constructor.
    expect(pregnancyHomeState(TestBed.inject(PregnancyService)).familymember).toBe(dana);
  });

  it('without a services-search referrer a tap opens the general error page and switches nothing', async () => {
    const errorPage = vi.spyOn(redirector, 'pushGeneralErrorPage').mockResolvedValue();
    // The referrer is read at the tap, not when the component is built, so setting it after the
    // setup still counts.
    TestBed.inject(AppointmentStateNewMachineService).LoginReferrer = LoginReferrerNew.Regular;
    row('יואב').click();
    await vi.waitFor(() => expect(errorPage).toHaveBeenCalled());
    // The predicate matches any request, so neither a switch nor a booking call may have gone out.
    t.http.expectNone(() => true);
    expect(t.user.selectedMemberUniqueId).toBe('301');
    expect(loading.showing).toHaveLength(0);
  });

  describe('after a services-search sign-in', () => {
    const indication = new DoctorDetailsFromIndication(
      81002,
      1101,
      11,
      5,
      0,
      'נשים ויולדות',
      'ד"ר נטע רוזן',
    );

    // Runs after the outer setup, when the component already exists; that works because
    // chooseMember reads this state only at the tap.
    beforeEach(() => {
      const state = TestBed.inject(AppointmentStateNewMachineService);
      state.LoginReferrer = LoginReferrerNew.SearchServices;
      state.DoctorDetailsFromIndication = indication;
    });

    it("selects the member once the server took the switch, then books the doctor's slots for them", async () => {
      row('יואב').click();
      // The loader is awaited before the switch is sent, so the request does not exist yet right
      // after the click and has to be polled for.
      await vi
        .waitFor(() => t.http.expectOne(SWITCH + '302'), { interval: 5, timeout: 5000 })
        .then((req) => {
          // Checked while the request is still open: Dana, 301, stays selected until the server
          // has answered.
          expect(t.user.selectedMemberUniqueId).toBe('301');
          req.flush({ userUniqueId: '302' });
        });
      const search = await vi.waitFor(
        () => t.http.expectOne(API + 'ScheduleQuickAppointment/SearchAppointmentsFromIndication'),
        { interval: 5, timeout: 5000 },
      );
      // By the time the booking's first request goes out the selection has moved to 302, so the
      // search already runs for Yoav.
      expect(t.user.selectedMemberUniqueId).toBe('302');
      expect(search.request.body).toMatchObject({
        doctorLicense: 81002,
        doctorNameWithTitle: 'ד"ר נטע רוזן',
      });
      // The answer's key comes back as a path segment of the next request, which links the two
      // calls.
      search.flush('DK81002');
      const slots = await vi.waitFor(
        () =>
          t.http.expectOne(
            API + 'ScheduleQuickAppointment/GetAppointmentsOfProfessionalDoctor/DK81002/4',
          ),
        { interval: 5, timeout: 5000 },
      );
      slots.flush({
        success: true,
        message: '',
        availableAppointments: { appointmentsDetails: [{}] },
      });
      // The whole list is compared, so a second navigation would fail the test as well.
      await vi.waitFor(() =>
        expect(moves).toEqual([
          'home/appointments-new/doctor-scheduling?doctorType=2&showMessageInCreateAppointment=',
        ]),
      );
      // The component does not hide the loader after a switch that was taken; an empty list shows
      // that the booking did.
      expect(loading.showing).toHaveLength(0);
    });

    // Each of these statuses gives the outcome 'failed', which opens the popup. 401 is not in the
    // table because the component opens no popup of its own for a refused switch.
    it.each([404, 400, 500])(
      'a failed switch (%s) keeps the member, says so, and the member may choose again',
      async (status) => {
        row('יואב').click();
        const req = await vi.waitFor(() => t.http.expectOne(SWITCH + '302'), {
          interval: 5,
          timeout: 5000,
        });
        req.flush({ message: 'x' }, { status, statusText: 'x' });
        await vi.waitFor(() => expect(popovers.open).toHaveLength(1), { timeout: 5000 });
        // The failed switch leaves the selection where it was, on Dana.
        expect(t.user.selectedMemberUniqueId).toBe('301');
        expect(loading.showing).toHaveLength(0);
        expect(popovers.open[0]?.element.querySelector('.popupTitle')?.textContent).toBe('שגיאה');
        // Tapped with the first popup still open: the popup is opened outside the bracket, so the
        // choice is free again by then. Both popups stay open, hence the 2 below.
        row('יואב').click();
        (
          await vi.waitFor(() => t.http.expectOne(SWITCH + '302'), { interval: 5, timeout: 5000 })
        ).flush(null, {
          status: 404,
          statusText: 'x',
        });
        // The second failure is told as the first was.
        await vi.waitFor(() => expect(popovers.open).toHaveLength(2));
      },
    );

    it('a second tap while the switch runs is ignored', async () => {
      row('יואב').click();
      // Comes before the first switch is answered, so the bracket is still running and drops this
      // tap.
      row('דנה').click();
      await vi
        .waitFor(() => t.http.expectOne(SWITCH + '302'), { interval: 5, timeout: 5000 })
        .then((r) => r.flush(null, { status: 500, statusText: 'x' }));
      await vi.waitFor(() => expect(popovers.open).toHaveLength(1));
      // Checked after the first switch has failed, which shows that the dropped tap was not kept
      // to run later.
      t.http.expectNone(SWITCH + '301');
    });
  });

  it('the cancel button goes back to the relevant home', () => {
    // Stubbed so the test checks only that cancel asks for the way home, without leaving the page.
    const back = vi.spyOn(redirector, 'goBackToRelevantHome').mockResolvedValue(true);
    (el.querySelector('.cancelBtn') as HTMLButtonElement).click();
    expect(back).toHaveBeenCalled();
  });
});
