import { EnvironmentInjector, Provider, Type, inject } from '@angular/core';
import { GENERAL_ERROR_PAGE } from './core/navigation/general-error-page';
import { RouteDataPreloadingStrategy } from './core/navigation/route-data-preloading-strategy';
import { LoginEntry } from './member/login/login-entry';
import { ACTIVATE_OLD_QUICK_LOGIN_POPUP } from './pages/login/services/activate-old-quick-login-popup';
import { LoginEntryService } from './pages/login/services/login-entry.service';
import { DOCTOR_REQUEST_ROADS } from './shared/roads/doctor-request-roads';
import { EMERGENCY_CENTERS_ROAD, EMERGENCY_ROAD } from './shared/roads/emergency-road';
import { HOME_DELIVERY_POPUP } from './shared/roads/home-delivery-popup';
import { LazyRoad, lazyRoad, provideLazyRoad } from './shared/roads/lazy-road';
import { OBLIGATION_LISTS_ROAD } from './shared/roads/obligation-lists-road';
import { MENU_ROADS, MenuRoad, MenuRoadName } from './shared/roads/menu-road';
import { PREGNANCY_ROADS } from './shared/roads/pregnancy-roads';
import { PROFILE_PICTURES_ROAD } from './shared/roads/profile-pictures-road';
import { LOGIN_DETAILS_ROAD } from './shared/roads/login-details-road';
import { QUARTERLY_REPORT_PAGE } from './shared/roads/side-menu-pages';

const doctorRequestRoads = () =>
  import('./pages/home/doctor-requests/services/doctor-request-roads.service').then(
    (m) => m.DoctorRequestRoadsService,
  );
const emergencyRoad = () =>
  import('./search-services/search-emergency-and-online-doctor/services/emergency-road.service').then(
    (m) => m.EmergencyRoadService,
  );

/**
 * The features that follow the main menu's roads. Their code is loaded once the home page has
 * settled, so that a tap on the grid does not wait for it; the service is made on the first tap.
 */
function menuRoads(): Record<MenuRoadName, LazyRoad<MenuRoad>> {
  const injector = inject(EnvironmentInjector);
  const ahead = inject(RouteDataPreloadingStrategy);
  const road = (load: () => Promise<Type<MenuRoad>>) => {
    ahead.loadAfterHome(load);
    return lazyRoad(injector, load);
  };
  const doctorRequests = road(doctorRequestRoads);
  const partners = road(() =>
    import('./shared/components/main-menu-buttons/partner-menu-roads.service').then(
      (m) => m.PartnerMenuRoads,
    ),
  );
  return {
    pregnancy: road(() =>
      import('./pages/home/pregnancy-page/services/pregnancy-roads.service').then(
        (m) => m.PregnancyRoadsService,
      ),
    ),
    appointments: road(() =>
      import('./appointments/services/appointments-menu-road.service').then(
        (m) => m.AppointmentsMenuRoad,
      ),
    ),
    professionalDoctor: doctorRequests,
    renewPrescription: doctorRequests,
    homeDelivery: doctorRequests,
    refunds: road(() =>
      import('./pages/home/refunds/services/refund-manager.service').then((m) => m.RefundManager),
    ),
    emergency: road(emergencyRoad),
    complementary: road(() =>
      import('./pages/home/obligations/services/obligations-menu-road.service').then(
        (m) => m.ObligationsMenuRoad,
      ),
    ),
    fitnessApp: partners,
    homeFitness: partners,
    homeBloodTest: partners,
  };
}

/**
 * What the lower layers ask of the features, wired here: core, member and shared name an
 * interface or a token, and the root module fills it in. Every feature is reached by a dynamic
 * import, so that none of them moves into the start-up bundle.
 */
export function provideFeatureRoads(): Provider[] {
  return [
    // The sign-in feature is in the start-up bundle already: the first page is its decision.
    { provide: LoginEntry, useExisting: LoginEntryService },
    {
      provide: GENERAL_ERROR_PAGE,
      useValue: () =>
        import('./pages/general-error-page/general-error.page').then((m) => m.GeneralErrorPage),
    },
    {
      provide: ACTIVATE_OLD_QUICK_LOGIN_POPUP,
      useValue: () =>
        import('./pages/login/popups/activate-old-quick-login/activate-old-quick-login.popup').then(
          (m) => m.ActivateOldQuickLoginPopup,
        ),
    },
    { provide: MENU_ROADS, useFactory: menuRoads },
    provideLazyRoad(EMERGENCY_ROAD, emergencyRoad),
    // The emergency page's search near the member opens the emergency-centre results at once.
    provideLazyRoad(EMERGENCY_CENTERS_ROAD, () =>
      import('./search-services/emergency-centers/services/emergency-centers-road.service').then(
        (m) => m.EmergencyCentersRoadService,
      ),
    ),
    provideLazyRoad(DOCTOR_REQUEST_ROADS, doctorRequestRoads),
    // The pregnancy page looks its tests' obligations up in these lists.
    provideLazyRoad(OBLIGATION_LISTS_ROAD, () =>
      import('./pages/home/obligations/services/obligations-api.service').then(
        (m) => m.ObligationsApiService,
      ),
    ),
    provideLazyRoad(PREGNANCY_ROADS, () =>
      import('./pages/home/pregnancy-page/services/first-pregnancy-visit.service').then(
        (m) => m.FirstPregnancyVisitService,
      ),
    ),
    // The profile's removal of the quick login stores the password login through the sign-in.
    provideLazyRoad(LOGIN_DETAILS_ROAD, () =>
      import('./pages/login/services/login-manager.service').then((m) => m.LoginManager),
    ),
    // Opened by the user-profile menu's picture.
    provideLazyRoad(PROFILE_PICTURES_ROAD, () =>
      import('./pages/home/services/profile-pictures-road.service').then(
        (m) => m.ProfilePicturesRoadService,
      ),
    ),
    {
      provide: QUARTERLY_REPORT_PAGE,
      useValue: () =>
        import('./pages/home/administration-menu/quarterly-report/quarterly-report.page').then(
          (m) => m.QuarterlyReportPage,
        ),
    },
    {
      provide: HOME_DELIVERY_POPUP,
      useValue: () =>
        import('./shared/home-delivery/home-delivery-popup/home-delivery-popup.component').then(
          (m) => m.HomeDeliveryPopup,
        ),
    },
  ];
}
