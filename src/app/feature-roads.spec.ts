/*
 * Checks that the tokens and the `LoginEntry` class filled by `provideFeatureRoads` resolve to the
 * right feature classes. A road token yields a function; calling it runs the dynamic import, and
 * the awaited result is compared by identity with the instance that TestBed gives for the expected
 * class. Page and popup tokens differ, as their functions yield the class itself. A road wired to
 * the wrong feature compiles as long as the types fit, so the tests compare the very object.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AppointmentsMenuRoad } from './appointments/services/appointments-menu-road.service';
import { GENERAL_ERROR_PAGE } from './core/navigation/general-error-page';
import { provideFeatureRoads } from './feature-roads';
import { LoginEntry } from './member/login/login-entry';
import { homeTestBed } from './member/testing/home-test-bed';
import { GeneralErrorPage } from './pages/general-error-page/general-error.page';
import { QuarterlyReportPage } from './pages/home/administration-menu/quarterly-report/quarterly-report.page';
import { DoctorRequestRoadsService } from './pages/home/doctor-requests/services/doctor-request-roads.service';
import { ObligationsMenuRoad } from './pages/home/obligations/services/obligations-menu-road.service';
import { FirstPregnancyVisitService } from './pages/home/pregnancy-page/services/first-pregnancy-visit.service';
import { PregnancyRoadsService } from './pages/home/pregnancy-page/services/pregnancy-roads.service';
import { RefundManager } from './pages/home/refunds/services/refund-manager.service';
import { ActivateOldQuickLoginPopup } from './pages/login/popups/activate-old-quick-login/activate-old-quick-login.popup';
import { ACTIVATE_OLD_QUICK_LOGIN_POPUP } from './pages/login/services/activate-old-quick-login-popup';
import { LoginEntryService } from './pages/login/services/login-entry.service';
import { EmergencyRoadService } from './search-services/search-emergency-and-online-doctor/services/emergency-road.service';
import { PartnerMenuRoads } from './shared/components/main-menu-buttons/partner-menu-roads.service';
import { DOCTOR_REQUEST_ROADS } from './shared/roads/doctor-request-roads';
import { EMERGENCY_ROAD } from './shared/roads/emergency-road';
import { MENU_ROADS, MenuRoadName } from './shared/roads/menu-road';
import { PREGNANCY_ROADS } from './shared/roads/pregnancy-roads';
import { PROFILE_PICTURES_ROAD } from './shared/roads/profile-pictures-road';
import { ProfilePicturesRoadService } from './pages/home/services/profile-pictures-road.service';
import { QUARTERLY_REPORT_PAGE } from './shared/roads/side-menu-pages';

describe('the roads the root module wires from the lower layers to the features', () => {
  // The roads are provided in the test's own injector, because `menuRoads` calls `inject` for its
  // environment injector and the preloading strategy when `MENU_ROADS` is first asked for.
  beforeEach(() => homeTestBed([provideTranslateService(), provideFeatureRoads()]));

  // Several names lead to one class: the three doctor-request names share a single road in
  // `menuRoads`, and so do the three partner names. The row type checks that a name exists but not
  // that every name has a row, so a new menu name needs its row added by hand.
  it.each<[MenuRoadName, Type<unknown>]>([
    ['pregnancy', PregnancyRoadsService],
    ['appointments', AppointmentsMenuRoad],
    ['professionalDoctor', DoctorRequestRoadsService],
    ['renewPrescription', DoctorRequestRoadsService],
    ['homeDelivery', DoctorRequestRoadsService],
    ['refunds', RefundManager],
    ['emergency', EmergencyRoadService],
    ['complementary', ObligationsMenuRoad],
    ['fitnessApp', PartnerMenuRoads],
    ['homeFitness', PartnerMenuRoads],
    ['homeBloodTest', PartnerMenuRoads],
  ])(
    "the main menu's %s road is followed by the service of the feature it opens",
    async (name, owner) => {
      // The `!` only quiets the compiler: a name without a road fails here, as a call on
      // undefined.
      const road = await TestBed.inject(MENU_ROADS)[name]!();
      // `toBe` compares identity, so a road that made a second instance, with state of its own,
      // would fail even though the class is right.
      expect(road).toBe(TestBed.inject(owner));
    },
  );

  it('the other roads lead to the services and pages of their features', async () => {
    // Holds because the provider uses `useExisting`; with `useClass` there would be two sign-in
    // services. Nothing is awaited, since this one is not behind a dynamic import.
    expect(TestBed.inject(LoginEntry)).toBe(TestBed.inject(LoginEntryService));
    expect(await TestBed.inject(EMERGENCY_ROAD)()).toBe(TestBed.inject(EmergencyRoadService));
    expect(await TestBed.inject(DOCTOR_REQUEST_ROADS)()).toBe(
      TestBed.inject(DoctorRequestRoadsService),
    );
    // Not the class behind the main menu's `pregnancy` entry, which is `PregnancyRoadsService`;
    // the two roads are easily confused.
    expect(await TestBed.inject(PREGNANCY_ROADS)()).toBe(
      TestBed.inject(FirstPregnancyVisitService),
    );
    expect(await TestBed.inject(PROFILE_PICTURES_ROAD)()).toBe(
      TestBed.inject(ProfilePicturesRoadService),
    );
    // From here on the functions resolve to a component class, not to a service made by the
    // injector, so the comparison is with the class itself.
    expect(await TestBed.inject(GENERAL_ERROR_PAGE)()).toBe(GeneralErrorPage);
    expect(await TestBed.inject(QUARTERLY_REPORT_PAGE)()).toBe(QuarterlyReportPage);
    expect(await TestBed.inject(ACTIVATE_OLD_QUICK_LOGIN_POPUP)()).toBe(ActivateOldQuickLoginPopup);
  });
});
