/*
 * Tests the menu grid by rendering the real component while the login page, the failure popup, the
 * router's `navigate` and the roads are replaced by recorders. `beforeEach` renews the recorders
 * and the test bed; a test then signs members in if it needs them, calls `create`, and reads
 * either the rendered labels or what was recorded. Events are published after `create`, because
 * the component subscribes in `ngOnInit`, which runs in the first `detectChanges`. `refresh` must
 * follow them before the DOM is read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EventsService } from '../../../core/events/events.service';
import { HomePopupsService } from '../../../core/popups/home-popups.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { Gender } from '../../../core/session/records/gender.enum';
import { LabService } from '../../../member/lab/lab.service';
import { LoginEntry } from '../../../member/login/login-entry';
import { PregnancyService } from '../../../member/pregnancy/services/pregnancy.service';
import { HomePageMode } from '../../../member/records/home-page-mode.enum';
import { LoadUserDataService } from '../../../member/services/load-user-data.service';
import { homeTestBed, member, signIn } from '../../../member/testing/home-test-bed';
import { MENU_ROADS, MenuRoadContext, MenuRoadName } from '../../roads/menu-road';
import { MainMenuButtonsComponent } from './main-menu-buttons.component';
import { MENU_ENTRIES, MenuEntry } from './main-menu-entries';
import { MainMenuOpenings } from './main-menu-openings.service';
import { AppTopic } from '../../../core/events/app-events';

/**
 * The `!` silences the compiler only: an unknown id gives undefined, and `open` then rejects on
 * its first property read.
 */
const entry = (id: string): MenuEntry => MENU_ENTRIES.find((e) => e.id === id)!;

describe('MainMenuButtonsComponent', () => {
  let fixture: ComponentFixture<MainMenuButtonsComponent>;
  let menu: MainMenuButtonsComponent;
  let user: ConnectedUserService;
  let events: EventsService;
  let loginPage: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.spyOn>;
  // `loaded` grows when a road's loader runs and `followed` when the loaded feature is asked to
  // follow, so a test can tell the two stages apart.
  let followed: [MenuRoadName, MenuRoadContext][];
  let loaded: MenuRoadName[];
  let showFailure: ReturnType<typeof vi.fn>;
  let script: { calls: { name: string; args: unknown[] }[]; answers: Record<string, unknown> };

  beforeEach(() => {
    followed = [];
    loaded = [];
    loginPage = vi.fn(async () => true);
    showFailure = vi.fn(async () => undefined);
    script = { calls: [], answers: { openUrl: null } };
    // Builds a loader of the shape `open` expects: it resolves to an object with `follow`. Inside
    // `follow`, the parameter `road` is the name the component passes and hides this outer helper.
    const road = (name: MenuRoadName) => async () => {
      loaded.push(name);
      return {
        follow: async (road: MenuRoadName, context: MenuRoadContext) =>
          followed.push([road, context]),
      };
    };
    ({ user } = homeTestBed(
      [
        { provide: LoginEntry, useValue: { getLoginPage: loginPage } },
        { provide: HomePopupsService, useValue: { open: vi.fn(), showFailure } },
        {
          provide: MENU_ROADS,
          useValue: {
            refunds: road('refunds'),
            homeFitness: road('homeFitness'),
            emergency: road('emergency'),
            // Rejects, so `open` ends in its catch branch and never reaches `follow`.
            renewPrescription: async () => {
              throw new Error('the chunk did not arrive');
            },
          },
        },
      ],
      script,
    ));
    // Comes after `homeTestBed`, because injecting creates the injector and providers can no
    // longer be added. The spy must return a promise, since `open` chains `.catch` on the result.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    events = TestBed.inject(EventsService);
  });

  // The mode and inputs are set before the first `detectChanges`, so `ngOnInit` and the first
  // render already see them.
  function create(mode: HomePageMode, inputs: Record<string, unknown> = {}): HTMLElement {
    fixture = TestBed.createComponent(MainMenuButtonsComponent);
    menu = fixture.componentInstance;
    fixture.componentRef.setInput('homePageMode', mode);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Reads the accessible names in document order, so a comparison with `toEqual` checks the order
  // as well as the presence of entries.
  const labels = (root: HTMLElement) =>
    [...root.querySelectorAll('[role="button"]')].map((b) => b.getAttribute('aria-label'));
  const refresh = () => fixture.detectChanges();

  it('before sign-in shows the services in order, no event-driven buttons and no badges', () => {
    const root = create(HomePageMode.beforLogin);
    // These are the ten entries whose `shown` is `always`, in the order of `MENU_ENTRIES`. The
    // leading spaces in the emergency label belong to its value.
    expect(labels(root)).toEqual([
      'תוצאות בדיקות',
      'התחייבויות טפסי 17',
      'זימון וניהול תורים',
      'החזרים כספיים',
      'תיק רפואי',
      'רופאים ושירותים',
      'שירות ללא כרטיס',
      '  ורופאי Online מוקדי חירום',
      'מנהלה',
      'רפואה משלימה ודיאטה',
    ]);
    // The component stores the 4 even here, but `badgeOf` returns 0 in `beforLogin` mode.
    events.publish(AppTopic.updateNewLabResultsCount, 4);
    refresh();
    expect(root.querySelector('.circleNumberLabResults')).toBeNull();
  });

  it('shows the partner buttons that the configuration switches on', () => {
    const root = create(HomePageMode.afterLogin, {
      IsNeedToShowHomeFitnessIcon: true,
      isNeedToShowHomeBloodTestIcon: true,
      isNeedToShowFitnessAppIcon: false,
    });
    expect(labels(root)).toContain('מאמן כושר עד הבית');
    expect(labels(root)).toContain('בדיקות דם עד הבית');
    expect(labels(root)).not.toContain('Kestal Vimo');
  });

  it("follows the selected member: badges, renewal, home delivery and the women's doctor", () => {
    const dana = member('1', 'דנה', {
      gender: Gender.female,
      isAdult: true,
      unreadProfessionalRequestsCount: 2,
    });
    signIn(user, [dana]);
    const root = create(HomePageMode.afterLogin);
    events.publish(AppTopic.updateNewLabResultsCount, 3);
    // Only a strict `true` shows these two entries; another payload would hide them.
    events.publish(AppTopic.showRenewPrescription, true);
    events.publish(AppTopic.showHomeDeliveryMedicines, true);
    // The payload is ignored. The handler reads the selected member at this moment and copies her
    // 2 unread requests into `LoadUserDataService`, which the badge then reads.
    events.publish(AppTopic.showProfessionalDoctorIcon, []);
    refresh();
    expect(labels(root)).toEqual(
      expect.arrayContaining(['חידוש מרשם', 'תרופות עד הבית', 'פניות לרופא נשים']),
    );
    expect(root.querySelector('.circleNumberLabResults')?.textContent?.trim()).toBe('3');
    expect(root.querySelector('.circleNumberLabNew')?.textContent?.trim()).toBe('2');
    expect(TestBed.inject(LoadUserDataService).professionalRequsetCount).toBe(2);
  });

  // The entry needs an adult whose gender is not male: the man fails on gender, the girl on
  // `isAdult`.
  it.each([
    ['an adult man', Gender.male, true, false],
    ['an adult woman', Gender.female, true, true],
    ['a girl', Gender.female, false, false],
  ])('"פניות לרופא נשים" for %s: %s', (_n, gender, isAdult, shown) => {
    signIn(user, [member('1', 'א', { gender, isAdult })]);
    const root = create(HomePageMode.afterLogin);
    events.publish(AppTopic.showProfessionalDoctorIcon, []);
    refresh();
    expect(labels(root).includes('פניות לרופא נשים')).toBe(shown);
  });

  // The columns are the case, the page mode, `loginCompleted`, the expected login page arguments
  // and the expected route. The first row fails the `afterLogin` gate on the mode alone, the last
  // because `signedIn` also needs `loginCompleted`.
  it.each([
    ['before sign-in', HomePageMode.beforLogin, true, [true, false], null],
    [
      'signed in, login completed',
      HomePageMode.afterLogin,
      true,
      null,
      'home/lab-menu/lab-results',
    ],
    ['signed in, login not completed', HomePageMode.afterLogin, false, [true, false], null],
  ])('"תוצאות בדיקות" %s', async (_n, mode, completed, login, route) => {
    signIn(user, [member('1', 'א')]);
    user.loginCompleted = completed;
    create(mode);
    // An earlier visit from the medical-file menu left its way back set.
    TestBed.inject(LabService).BackButtonFromMecicalFile = true;
    // Calls `open` directly, since a tap on this entry counts only inside its inner circle.
    await menu.open(entry('labResults'));
    // `?? null` turns "not called" into null, so each row checks both the way taken and the way
    // not taken.
    expect(loginPage.mock.calls[0] ?? null).toEqual(login);
    expect(navigate.mock.calls[0]?.[0] ?? null).toEqual(route ? [route] : null);
    // False in the login rows too, because `open` clears the flag before it checks the gate.
    expect(TestBed.inject(LabService).BackButtonFromMecicalFile).toBe(false);
  });

  it('"רופאים ושירותים" needs no sign-in', async () => {
    create(HomePageMode.beforLogin);
    await menu.open(entry('services'));
    expect(navigate).toHaveBeenCalledWith(['search-services']);
  });

  it('the pregnancy button shows only in the pregnancy area, for a pregnant member who allows it', () => {
    // A minor still sees the entry here, because the selected member's id matches that of the
    // first family member.
    signIn(user, [member('1', 'א', { isAdult: false })]);
    create(HomePageMode.afterLogin);
    const pregnancy = TestBed.inject(PregnancyService);
    expect(menu.showPregnancyIcon()).toBe(false);
    pregnancy.isPregnancyFeatureEnabled = true;
    pregnancy.isGetFromPregnancyPage = true;
    pregnancy.userPregnancyState.isPregnancy = true;
    pregnancy.userPregnancyState.isUserAllowPregnancy = true;
    expect(menu.showPregnancyIcon()).toBe(true);
    // The pregnancy flags stay true, so the false has to come from `selectedMember`, whether it
    // yields nothing or throws.
    user.isLoggedIn = false;
    expect(menu.showPregnancyIcon()).toBe(false);
  });

  it("an entry's road loads its feature on the tap and gets the grid's mode and partner addresses", async () => {
    signIn(user, [member('1', 'א')]);
    create(HomePageMode.afterLogin, { navigateUrlToHomeFitnessTrainer: 'https://fit.example' });
    // Rendering the grid runs no loader; that waits for `open`.
    expect(loaded).toEqual([]);
    await menu.open(entry('homeFitness'));
    expect(loaded).toEqual(['homeFitness']);
    expect(followed).toEqual([
      [
        'homeFitness',
        {
          homePageMode: HomePageMode.afterLogin,
          navigateUrlToFitnessApp: undefined,
          navigateUrlToHomeFitnessTrainer: 'https://fit.example',
          navigateUrlToHomeBloodTest: undefined,
        },
      ],
    ]);
  });

  it('a road for a signed-in member sends anyone else to the login page and loads nothing', async () => {
    const pregnancy = TestBed.inject(PregnancyService);
    // Starts as true so that the clearing shows: it happens even though the gate then stops the
    // member at the login page.
    pregnancy.isGetFromPregnancyPage = true;
    create(HomePageMode.beforLogin);
    await menu.open(entry('refunds'));
    expect(loginPage).toHaveBeenCalledWith(true, false);
    expect(loaded).toEqual([]);
    expect(pregnancy.isGetFromPregnancyPage).toBe(false);
  });

  it('the emergency road needs no sign-in', async () => {
    create(HomePageMode.beforLogin);
    await menu.open(entry('emergency'));
    expect(followed.map(([road]) => road)).toEqual(['emergency']);
    expect(loginPage).not.toHaveBeenCalled();
  });

  it("shows the failure popup when a road's code does not arrive", async () => {
    signIn(user, [member('1', 'א')]);
    create(HomePageMode.afterLogin);
    await menu.open(entry('renewPrescription'));
    // `open` catches the loader's error itself, so the await above does not reject.
    expect(showFailure).toHaveBeenCalledOnce();
  });

  it('each grid that comes up starts the flows that registered afresh', () => {
    const step = vi.fn();
    // Registered before a grid exists, because the component's constructor calls `run`. Two grids
    // give two calls, so a step stays registered after its first run.
    TestBed.inject(MainMenuOpenings).add(step);
    create(HomePageMode.beforLogin);
    create(HomePageMode.afterLogin);
    expect(step).toHaveBeenCalledTimes(2);
  });
});
