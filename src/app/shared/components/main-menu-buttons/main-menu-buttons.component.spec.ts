import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import { LoginReferrer } from '../../../appointments/enums/login-referrer.enum';
import { AppointmentStateMachineService } from '../../../appointments/services/appointment-state-machine.service';
import { AppTopic } from '../../../core/events/app-events';
import { EventsService } from '../../../core/events/events.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { ErrorPopup } from '../../../core/popups/error-popup/error-popup.component';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { ObligationsApiService } from '../../../pages/home/obligations/services/obligations-api.service';
import { PregnancyService } from '../../../pages/home/pregnancy-page/services/pregnancy.service';
import { Gender } from '../../../pages/home/records/gender.enum';
import { HomePageMode } from '../../../pages/home/records/home-page-mode.enum';
import { HomePopupsService } from '../../../pages/home/services/home-popups.service';
import { LoadUserDataService } from '../../../pages/home/services/load-user-data.service';
import { homeTestBed, member, signIn } from '../../../pages/home/testing/home-test-bed';
import { LoginRedirector } from '../../../pages/login/services/login-redirector.service';
import { MainMenuButtonsComponent } from './main-menu-buttons.component';

describe('MainMenuButtonsComponent', () => {
  let fixture: ComponentFixture<MainMenuButtonsComponent>;
  let menu: MainMenuButtonsComponent;
  let user: ConnectedUserService;
  let events: EventsService;
  let loginPage: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.spyOn>;
  let opened: [unknown, Record<string, unknown>][];
  let directDebit: ReturnType<typeof vi.fn>;
  let script: { calls: { name: string; args: unknown[] }[]; answers: Record<string, unknown> };

  beforeEach(() => {
    opened = [];
    loginPage = vi.fn(async () => true);
    directDebit = vi.fn(() => of(new ServiceResult(ServiceResultStatus.Ok, true)));
    script = { calls: [], answers: { openUrl: null } };
    ({ user } = homeTestBed(
      [
        { provide: LoginRedirector, useValue: { getLoginPage: loginPage } },
        { provide: ObligationsApiService, useValue: { doesUserHasValidDirectDebit: directDebit } },
        {
          provide: HomePopupsService,
          useValue: {
            open: vi.fn(async (c: unknown, p: Record<string, unknown>) => opened.push([c, p])),
            showFailure: vi.fn(),
          },
        },
      ],
      script,
    ));
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    events = TestBed.inject(EventsService);
  });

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

  const labels = (root: HTMLElement) =>
    [...root.querySelectorAll('[role="button"]')].map((b) => b.getAttribute('aria-label'));
  const refresh = () => fixture.detectChanges();

  it('before sign-in shows the services in order, no event-driven buttons and no badges', () => {
    const root = create(HomePageMode.beforLogin);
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
    events.publish(AppTopic.showRenewPrescription, true);
    events.publish(AppTopic.showHomeDeliveryMedicines, true);
    events.publish(AppTopic.showProfessionalDoctorIcon, []);
    refresh();
    expect(labels(root)).toEqual(
      expect.arrayContaining(['חידוש מרשם', 'תרופות עד הבית', 'פניות לרופא נשים']),
    );
    expect(root.querySelector('.circleNumberLabResults')?.textContent?.trim()).toBe('3');
    expect(root.querySelector('.circleNumberLabNew')?.textContent?.trim()).toBe('2');
    expect(TestBed.inject(LoadUserDataService).professionalRequsetCount).toBe(2);
  });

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
    await menu.openLabResults();
    expect(loginPage.mock.calls[0] ?? null).toEqual(login);
    expect(navigate.mock.calls[0]?.[0] ?? null).toEqual(route ? [route] : null);
  });

  it('"זימון וניהול תורים" before sign-in asks for a plain login and remembers where it came from', async () => {
    create(HomePageMode.beforLogin);
    await menu.openAppointments();
    expect(loginPage).toHaveBeenCalledWith(false, false);
    expect(TestBed.inject(AppointmentStateMachineService).LoginReferrer).toBe(
      LoginReferrer.AppointmentSchedulingBeforeButton,
    );
  });

  it('"רופאים ושירותים" needs no sign-in', async () => {
    create(HomePageMode.beforLogin);
    await menu.openServicesMenu();
    expect(navigate).toHaveBeenCalledWith(['search-services']);
  });

  it.each([
    ['a standing order', of(new ServiceResult(ServiceResultStatus.Ok, true)), 'navigate'],
    ['none', of(new ServiceResult(ServiceResultStatus.Ok, false)), 'popup'],
    ['a 404', throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null)), 'popup'],
  ])('complementary medicine with %s', async (_n, answer, outcome) => {
    signIn(user, [member('1', 'א')]);
    directDebit.mockReturnValue(answer);
    create(HomePageMode.afterLogin);
    await menu.openCerateObligation();
    if (outcome === 'navigate') {
      expect(navigate).toHaveBeenCalledWith(
        ['/home/obligations/create-obligation-choose-treatment'],
        {
          queryParams: { TreatmentsListType: true },
        },
      );
    } else {
      expect(opened[0]?.[0]).toBe(ErrorPopup);
      expect(opened[0]?.[1]['title']).toBe('הודעה');
    }
  });

  it('partner addresses go to the system browser only when they are https', async () => {
    create(HomePageMode.beforLogin, {
      navigateUrlToHomeFitnessTrainer: 'javascript:alert(1)',
      navigateUrlToHomeBloodTest: 'https://lab.example/home',
    });
    await menu.goToHomeFitnessTrainer();
    await menu.goToHomeBloodTest();
    await new Promise((r) => setTimeout(r, 0));
    expect(script.calls.filter((c) => c.name === 'openUrl').map((c) => c.args[0])).toEqual([
      'https://lab.example/home',
    ]);
  });

  it('the pregnancy button shows only in the pregnancy area, for a pregnant member who allows it', () => {
    signIn(user, [member('1', 'א', { isAdult: false })]);
    create(HomePageMode.afterLogin);
    const pregnancy = TestBed.inject(PregnancyService);
    expect(menu.showPregnancyIcon()).toBe(false);
    pregnancy.isPregnancyFeatureEnabled = true;
    pregnancy.isGetFromPregnancyPage = true;
    pregnancy.userPregnancyState.isPregnancy = true;
    pregnancy.userPregnancyState.isUserAllowPregnancy = true;
    expect(menu.showPregnancyIcon()).toBe(true);
    user.isLoggedIn = false;
    expect(menu.showPregnancyIcon()).toBe(false);
  });
});
