import { Routes } from '@angular/router';
import { searchServicesRoutes } from '../../search-services/search-services.routes';
import { administrationMenuRoutes } from './administration-menu/administration-menu.routes';
import { branchRequestsRoutes } from './administration-menu/branch-requests/branch-requests.routes';
import { appointmentsRoutes } from './appointments/appointments.routes';
import { labHomeRoutes } from './lab/lab-menu.routes';
import { covid19ConfirmationsRoutes } from './medical-file-menu.page/covid19-confirmations.routes';
import { medicalFileMenuRoutes } from './medical-file-menu.page/medical-file-menu.routes';
import { medicationRoutes } from './medical-file-menu.page/medication.routes';
import { placeholderRoute } from '../../shared/components/placeholder-page/placeholder-routes';
import { HomePage } from './home-page/home.page';
import { refundsRoutes } from './refunds/refunds.routes';
import { userProfileRoutes } from './user-profile/user-profile.routes';

// Loaded ahead of use once the home page has shown: before sign-in they would share its link.
const PRELOAD = { preload: true, preloadAfterHome: true };
const EMERGENCY_PAGE = { page: 'SearchEmergencyAndOnlineDoctorPage' };

function emergencyAndOnlineDoctorPage() {
  return import('../../search-services/search-emergency-and-online-doctor/search-emergency-and-online-doctor.page').then(
    (m) => m.SearchEmergencyAndOnlineDoctorPage,
  );
}

/**
 * The home module's own addresses after the home page itself ("" is the home page, declared by
 * the home module). The feature modules are loaded ahead of use once the home page has shown.
 */
export const homeOwnRoutes: Routes = [
  {
    path: 'mailing-agreements',
    loadComponent: () =>
      import('./mailing-agreements/mailing-agreements.page').then((m) => m.MailingAgreementsPage),
    data: { page: 'MailingAgreementsPage' },
  },
  {
    path: 'no-card-approval',
    loadComponent: () =>
      import('./administration-menu/no-card-approval/no-card-approval.page').then(
        (m) => m.NoCardApprovalPage,
      ),
    data: { page: 'NoCardApprovalPage' },
  },
  {
    path: 'administraion-menu',
    loadChildren: () =>
      import('./administration-menu/administration-menu.module').then(
        (m) => m.AdministrationMenuModule,
      ),
    data: PRELOAD,
  },
  {
    path: 'obligations',
    loadChildren: () => import('./obligations/obligations.module').then((m) => m.ObligationsModule),
    data: PRELOAD,
  },
  {
    path: 'user-profile',
    loadChildren: () =>
      import('./user-profile/user-profile.module').then((m) => m.UserProfileModule),
    data: PRELOAD,
  },
  {
    path: 'doctor-requests',
    loadChildren: () =>
      import('./doctor-requests/doctor-requests.module').then((m) => m.DoctorRequestsModule),
    data: PRELOAD,
  },
  {
    path: 'pregnancy',
    loadChildren: () =>
      import('./pregnancy-page/pregnancy/pregnancy.module').then((m) => m.pregnancyModule),
    data: PRELOAD,
  },
  {
    path: 'app-medical-file-menu',
    loadChildren: () =>
      import('./medical-file-menu.page/medical-file-menu.module').then(
        (m) => m.MedicalFileMenuModule,
      ),
    data: PRELOAD,
  },
  {
    path: 'appointments-new',
    loadChildren: () =>
      import('./appointments-new/appointments-new.module').then((m) => m.AppointmentsNewModule),
    data: PRELOAD,
  },
  {
    path: 'lab-menu',
    loadChildren: () => import('./lab/lab-menu.module').then((m) => m.LabMenuModule),
    data: PRELOAD,
  },
  {
    path: 'refunds',
    loadChildren: () => import('./refunds/refunds.module').then((m) => m.RefundsModule),
    data: PRELOAD,
  },
  {
    path: 'search-emergency-and-online-doctor',
    loadComponent: emergencyAndOnlineDoctorPage,
    data: EMERGENCY_PAGE,
  },
];

/**
 * Every address under "/home" after the home page, in matching order: the home module's own,
 * then the tables of the feature routing modules it takes in. The first entry that matches
 * wins; an entry with an empty path and no children answers only "/home" itself, where the home
 * page comes first, so those entries answer only in their own modules.
 */
export const homeRoutes: Routes = [
  ...homeOwnRoutes,
  ...userProfileRoutes,
  ...branchRequestsRoutes,
  ...administrationMenuRoutes,
  ...searchServicesRoutes,
  { path: '', loadComponent: emergencyAndOnlineDoctorPage, data: EMERGENCY_PAGE },
  placeholderRoute('', 'מעביר לאתר השותף', 'RedirectSuccessLoginByVendorPage'),
  ...refundsRoutes,
  ...appointmentsRoutes,
  ...medicalFileMenuRoutes,
  ...labHomeRoutes,
  ...medicationRoutes,
  ...covid19ConfirmationsRoutes,
];

/** The home module's table: the home page, then every address under "/home". */
export const homeModuleRoutes: Routes = [
  { path: '', component: HomePage, pathMatch: 'full' },
  ...homeRoutes,
];
