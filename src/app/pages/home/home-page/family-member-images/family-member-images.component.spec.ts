/*
 * Exercises the avatar strip with the server switch, the doctor loads, the popups, the loader and
 * the platform faked. A test signs a family in and creates the component through `create`, then
 * publishes `getMainFamilyMember`, because the strip lays itself out only when a list arrives. A
 * selection stays pending until the test answers the Subject queued in `switches`, which lets it
 * look at the state on both sides of the server's answer. What the strip announces is collected in
 * `published`, in order.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { PublishedEvent, recordPublished } from '../../../../core/events/testing/published-events';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { UpdateImageFromGalleryOrCameraPopup } from '../../popups/update-image-from-gallery-or-camera/update-image-from-gallery-or-camera.popup';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { HomePageMode } from '../../../../member/records/home-page-mode.enum';
import { HomePageApiService } from '../../../../member/services/home-page-api.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { LoadUserDataService } from '../../../../member/services/load-user-data.service';
import { homeTestBed, member, signIn } from '../../../../member/testing/home-test-bed';
import {
  FamilyMemberImagesComponent,
  SHOW_SELECTED_AFTER_MS,
} from './family-member-images.component';
import { FakeLoader, provideFakeLoader } from '../../../../core/loader/testing/fake-loader';

/**
 * A Subject rather than a ready value, so a switch stays unanswered until the test emits on it.
 */
type Answer = Subject<ServiceResult<unknown>>;

describe('FamilyMemberImagesComponent', () => {
  let fixture: ComponentFixture<FamilyMemberImagesComponent>;
  let strip: FamilyMemberImagesComponent;
  let user: ConnectedUserService;
  let events: EventsService;
  let switches: { id: unknown; answer: Answer }[];
  let published: PublishedEvent[];
  let loadUserData: Record<string, ReturnType<typeof vi.fn>>;
  let popups: { open: ReturnType<typeof vi.fn>; showFailure: ReturnType<typeof vi.fn> };
  let platform: DevicePlatform;
  let loader: FakeLoader;

  // The first `n` members, at most five, with ids '1' to 'n' by position. Doctors and appointments
  // are null, so selecting one of them has something to load.
  function family(n: number): FamilyMember[] {
    return ['דנה', 'יואב', 'מאיה', 'נעם', 'אורי']
      .slice(0, n)
      .map((name, i) =>
        member(String(i + 1), name, { personalDoctors: null, futureAppointment: null }),
      );
  }

  // Signs in before the component exists, since the strip takes its selected member from the
  // session when a list arrives. The first `detectChanges` runs `ngOnInit`, which subscribes to
  // the family topic, so the list is published after this call.
  function create(list: FamilyMember[], selected = list[0]): void {
    signIn(user, list, selected);
    fixture = TestBed.createComponent(FamilyMemberImagesComponent);
    strip = fixture.componentInstance;
    fixture.detectChanges();
  }

  // A missing neighbour becomes null instead of being dropped, so one array compares both who is
  // shown and on which side.
  const names = (...members: (FamilyMember | null | undefined)[]) =>
    members.map((m) => m?.firstName ?? null);

  beforeEach(() => {
    switches = [];
    published = [];
    // The device fake reads this variable on each call, so a test can still change the platform
    // after the test bed is built.
    platform = DevicePlatform.Browser;
    loadUserData = {
      getPersonalDoctors: vi.fn(() => {
        // Looks up the selected member at the time of the call, so the doctor's name tells for
        // whom the load ran: with יואב selected it is 'דיואב'.
        const selected = user.selectedMember!;
        selected.personalDoctors = [{ firstName: 'ד' + selected.firstName }];
        return of(selected.personalDoctors);
      }),
      getAppointmentPersonalDoctor: vi.fn(() => of([])),
    };
    // The opened popover reports its dismissal at once, so code that awaits `onDidDismiss` runs on
    // to its end.
    popups = {
      open: vi.fn(async () => ({ onDidDismiss: async () => ({}) })),
      showFailure: vi.fn(async () => undefined),
    };
    ({ user } = homeTestBed([
      {
        provide: HomePageApiService,
        useValue: {
          setUserIdInSessionManager: (id: unknown): Observable<ServiceResult<unknown>> => {
            // Each call gets its own Subject, queued in call order, so overlapping switches can be
            // answered in any order.
            const answer: Answer = new Subject();
            switches.push({ id, answer });
            return answer;
          },
        },
      },
      { provide: LoadUserDataService, useValue: loadUserData },
      { provide: HomePopupsService, useValue: popups },
      { provide: PregnancyService, useValue: { initPregnancyUserStateData: vi.fn() } },
      provideFakeLoader((loader = new FakeLoader())),
      { provide: DeviceFeaturesService, useValue: { getPlatform: () => platform } },
    ]));
    events = TestBed.inject(EventsService);
    recordPublished(events, published);
  });

  // Restores the real clock even when a test fails midway, so fake timers don't carry over into
  // the next one.
  afterEach(() => vi.useRealTimers());

  describe('layouts', () => {
    it('a family of one shows only the selected member, and a tap changes nothing', () => {
      const list = family(1);
      create(list);
      user.firstPage = true;
      events.publish(AppTopic.getMainFamilyMember, list);
      expect(strip.hideFamilyMemberSelected).toBe(false);
      expect([strip.hideFamilyMemberRight, strip.hideFamilyMemberLeft]).toEqual([true, true]);
      // `showFamilyMembersSlides` has no branch for a single member, so the tap leaves the
      // selected view in place.
      strip.showFamilyMembersAnimation();
      expect(strip.hideFamilyMemberSelected).toBe(false);
      // `firstPage` is used up only when neighbours are placed, which a family of one doesn't do.
      expect(user.firstPage).toBe(true);
    });

    it('a family of two shows the other member on the right, and no left neighbour', () => {
      const list = family(2);
      create(list, list[1]);
      events.publish(AppTopic.getMainFamilyMember, list);
      // The selected member is at position 1, so the right neighbour is position 0. A family of
      // two has its left side set to null.
      expect(names(strip.familyMemberRight, strip.familyMemberLeft)).toEqual(['דנה', null]);
      strip.showFamilyMembersAnimation();
      expect([strip.hideFamilyMemberSelected, strip.hideTwoFamilyMembers]).toEqual([true, false]);
    });

    // Right is the member before the selected one and left the member after, wrapping round. For
    // id '3' the position is 2: right is 1, and left is 3 % 3 = 0. After a login the strip takes
    // the last and the second member directly, which for id '1' are the same two neighbours.
    it.each([
      ['the first after a login', true, '1', ['מאיה', 'יואב']],
      ['the last member', false, '3', ['יואב', 'דנה']],
      ['the middle member', false, '2', ['דנה', 'מאיה']],
    ])(
      'a family of three places the neighbours of %s circularly',
      (_n, firstPage, selected, expected) => {
        const list = family(3);
        create(
          list,
          list.find((m) => m.userUniqueId === selected),
        );
        user.firstPage = firstPage;
        events.publish(AppTopic.getMainFamilyMember, list);
        expect(names(strip.familyMemberRight, strip.familyMemberLeft)).toEqual(expected);
        expect(user.firstPage).toBe(false);
      },
    );

    it('more than three show the carousel first, then the selected view centred on the member', () => {
      // Must come before the list is published, because that is when the timeout for the selected
      // view is scheduled.
      vi.useFakeTimers();
      const list = family(5);
      create(list, list[3]);
      events.publish(AppTopic.getMainFamilyMember, list);
      // The carousel flag is still undefined because no layout step has set it yet; being falsy,
      // it counts as not hidden.
      expect([strip.hideFamilyMembersSlides, strip.hideFamilyMemberSelected]).toEqual([
        undefined,
        true,
      ]);
      vi.advanceTimersByTime(SHOW_SELECTED_AFTER_MS);
      expect([strip.hideFamilyMembersSlides, strip.hideFamilyMemberSelected]).toEqual([
        true,
        false,
      ]);
      // The timeout centres the carousel on position 3, so its slots are positions 2, 3 and 4.
      expect(names(...strip.carouselSlots)).toEqual(['מאיה', 'נעם', 'אורי']);
    });

    it('a list moved around by the avatar header is laid out in its new order', () => {
      const list = family(3);
      create(list, list[2]);
      const moved = [list[2]!, list[0]!, list[1]!];
      events.publish(AppTopic.getMainFamilyMember, moved);
      // In the moved list מאיה is at position 0, so her right neighbour wraps to position 2, יואב,
      // and her left one is position 1, דנה. Positions come from the published list, not from the
      // order at sign-in.
      expect(
        names(strip.familyMemberRight, strip.familyMemberSelected, strip.familyMemberLeft),
      ).toEqual(['יואב', 'מאיה', 'דנה']);
    });
  });

  describe('selecting a member', () => {
    let list: FamilyMember[];

    beforeEach(() => {
      list = family(3);
      create(list);
      events.publish(AppTopic.getMainFamilyMember, list);
      // Drops what the setup published, so the tests below see only the events of a selection. The
      // array is emptied in place because `recordPublished` was given this very one.
      published.length = 0;
    });

    it('switches on the server first, then here, and loads the doctors the member lacks', async () => {
      // Not awaited here: the promise settles only after the switch is answered below.
      const choosing = strip.showFamilyMemberDetailsSelected(list[1]!);
      expect(switches.map((s) => s.id)).toEqual(['2']);
      // Until the server answers, the session keeps the previous member and nothing is announced.
      expect(user.selectedMemberUniqueId).toBe('1');
      expect(published).toEqual([]);
      switches[0]!.answer.next(new ServiceResult(ServiceResultStatus.Ok, null));
      switches[0]!.answer.complete();
      await choosing;
      expect(user.selectedMemberUniqueId).toBe('2');
      expect(strip.familyMemberSelected?.firstName).toBe('יואב');
      // The first four come from `select` itself, before it starts the doctors load; the last
      // three come out of that load.
      expect(published.map(([t]) => t)).toEqual([
        'showRenewPrescription',
        'updateNewLabResultsCount',
        'showHomeDeliveryMedicines',
        'showProfessionalDoctorIcon',
        'changeHomePageMode',
        'getPerosnalDoctor',
        'getFamilyMemberDetails',
      ]);
      expect(published[4]?.[1]).toBe(HomePageMode.afterLogin);
      // An entry is the topic followed by its arguments. The doctor's name shows that the load ran
      // after the session had moved to the new member.
      expect(published[5]?.slice(1)).toEqual([{ firstName: 'דיואב' }, list[1]]);
      expect(TestBed.inject(PregnancyService).initPregnancyUserStateData).toHaveBeenCalled();
      expect(loader.visible).toBe(false);
    });

    // A refusal arrives as an error and is shown in a popup. A 401 arrives as an ordinary value
    // with the `Unauthorized` status and brings no failure popup.
    it.each([
      [
        'a refused switch',
        throwError(() => new ServiceResult(ServiceResultStatus.Error, null)),
        true,
      ],
      ['a 401', of(new ServiceResult(ServiceResultStatus.Unauthorized, null)), false],
    ])('after %s the previous member stays, and nothing is loaded', async (_n, answer, popup) => {
      const choosing = strip.showFamilyMemberDetailsSelected(list[1]!);
      // Passes the case's outcome on to the pending switch, so errors and values take the same
      // route as a real answer.
      answer.subscribe({
        next: (v) => switches[0]!.answer.next(v),
        error: (e) => switches[0]!.answer.error(e),
        complete: () => switches[0]!.answer.complete(),
      });
      await choosing;
      expect(user.selectedMemberUniqueId).toBe('1');
      expect(strip.familyMemberSelected?.firstName).toBe('דנה');
      expect(published).toEqual([]);
      expect(loadUserData['getPersonalDoctors']).not.toHaveBeenCalled();
      expect(popups.showFailure).toHaveBeenCalledTimes(popup ? 1 : 0);
      expect(loader.visible).toBe(false);
    });

    it('when selections overlap only the latest one changes anything', async () => {
      const first = strip.showFamilyMemberDetailsSelected(list[1]!);
      const second = strip.showFamilyMemberDetailsSelected(list[2]!);
      // The later selection is answered first, so the answer to the earlier one arrives when it is
      // already outdated.
      switches[1]!.answer.next(new ServiceResult(ServiceResultStatus.Ok, null));
      switches[1]!.answer.complete();
      await second;
      switches[0]!.answer.next(new ServiceResult(ServiceResultStatus.Ok, null));
      switches[0]!.answer.complete();
      await first;
      // Each selection runs under its own `loader.during`, so this is checked once both have
      // settled.
      expect(loader.visible).toBe(false);
      expect(user.selectedMemberUniqueId).toBe('3');
      expect(strip.familyMemberSelected?.firstName).toBe('מאיה');
      // One entry only: the late answer for יואב neither selects him nor publishes his doctor.
      expect(published.filter(([t]) => t === 'getPerosnalDoctor').map(([, d]) => d)).toEqual([
        { firstName: 'דמאיה' },
      ]);
    });

    it('doctors already held are not asked for again; the switch is sent all the same', async () => {
      list[0]!.personalDoctors = [{ firstName: 'מוכר' }];
      // An empty list counts as known appointments, so no request is made for them.
      list[0]!.futureAppointment = [];
      const choosing = strip.showFamilyMemberDetailsSelected(list[0]!);
      switches[0]!.answer.next(new ServiceResult(ServiceResultStatus.Ok, null));
      switches[0]!.answer.complete();
      await choosing;
      // Choosing the member who is already selected still goes to the server; there is no shortcut
      // for an unchanged id.
      expect(switches).toHaveLength(1);
      expect(loadUserData['getPersonalDoctors']).not.toHaveBeenCalled();
      expect(loadUserData['getAppointmentPersonalDoctor']).not.toHaveBeenCalled();
      // With the doctors at hand the member's details are announced before the doctor; when the
      // doctors have to be loaded, the doctor comes first.
      expect(published.map(([t]) => t).slice(-3)).toEqual([
        'getFamilyMemberDetails',
        'changeHomePageMode',
        'getPerosnalDoctor',
      ]);
    });

    it('on iOS the tap that follows a selection at once does not reopen the choice', async () => {
      platform = DevicePlatform.iOS;
      vi.useFakeTimers();
      // The switch is left unanswered, since the tap guard is set before the request is awaited.
      void strip.showFamilyMemberDetailsSelected(list[1]!);
      // The guarded tap opens nothing and turns the flag back on. The timer does the same after
      // `IOS_TAP_GUARD_MS`, for when no such tap follows.
      strip.showFamilyMembersAnimation();
      expect(strip.hideThreeFamilyMembers).toBe(true);
      vi.advanceTimersByTime(100);
      strip.showFamilyMembersAnimation();
      expect(strip.hideThreeFamilyMembers).toBe(false);
    });
  });

  it('the add-photo button opens the picture sheet without opening the choice layout', async () => {
    const list = family(3);
    create(list);
    events.publish(AppTopic.getMainFamilyMember, list);
    // Renders the selected view that the published list has just uncovered; the button lies inside
    // it.
    fixture.detectChanges();
    // Set to true so that the reset to false by the click can be seen.
    user.updateFamilyMembersDetails = true;
    const root = fixture.nativeElement as HTMLElement;
    const button = root.querySelector<HTMLButtonElement>('.addPhoto')!;
    expect(button.getAttribute('aria-label')).toBe('הוספת תמונה');
    button.click();
    await vi.waitFor(() => expect(popups.open).toHaveBeenCalled());
    // The click handler stops propagation; otherwise the tap would reach the selected view and
    // open the choice of three.
    expect(strip.hideThreeFamilyMembers).toBe(true);
    expect(user.updateFamilyMembersDetails).toBe(false);
    expect(published).toContainEqual(['showBackgroundBlurHomePage', true]);
    expect(popups.open).toHaveBeenCalledWith(
      UpdateImageFromGalleryOrCameraPopup,
      { selectedFamilyMember: list[0] },
      'updateImageFromGalleryOrCamera',
      false,
      false,
      'עריכת התמונה',
    );
  });
});
