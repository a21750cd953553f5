import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../shared/components/placeholder-page/placeholder.page';
import { SharedModule } from '../../shared/shared.module';
import { HomePage } from './home-page/home.page';
import { homeRoutes } from './home.routes';

/** Screens the home page and its grid open that later builds fill in. */
const placeholders: [path: string, title: string][] = [
  ['lab-menu/lab-results', 'תוצאות בדיקות'],
  ['obligations/obligations-list', 'התחייבויות'],
  ['obligations/create-obligation-choose-treatment', 'רפואה משלימה ודיאטה'],
  ['appointments-new/appointments-home', 'זימון וניהול תורים'],
  ['appointments-new/appointment-scheduling', 'זימון תור חדש'],
  ['appointments-new/doctor-scheduling', 'זימון תור'],
  ['appointments-new/appointment-details', 'פרטי התור'],
  ['doctor-requests', 'פניות לרופא'],
  ['doctor-requests/doctor-request-type', 'פניה חדשה לרופא'],
  ['doctor-requests/select-docotr-for-renew-prescription', 'חידוש מרשם קבוע'],
  ['doctor-requests/renew-prescription', 'חידוש מרשם קבוע'],
  ['refunds/refund-list', 'החזרים כספיים'],
  ['refunds/refunds-request-step-one', 'החזרים כספיים'],
  ['app-medical-file-menu', 'תיק רפואי'],
  ['no-card-approval', 'שירות ללא כרטיס'],
  ['administraion-menu', 'מנהלה'],
  ['pregnancy', 'ההריון שלי'],
];

const routes: Routes = [
  { path: '', component: HomePage, pathMatch: 'full' },
  // Every address under "/home"; it answers before the entries that follow it.
  ...homeRoutes,
  {
    path: 'search-emergency-and-online-doctor',
    loadComponent: () =>
      import('../../search-services/search-emergency-and-online-doctor/search-emergency-and-online-doctor.page').then(
        (m) => m.SearchEmergencyAndOnlineDoctorPage,
      ),
  },
  ...placeholders.map(([path, title]) => ({ path, component: PlaceholderPage, data: { title } })),
];

@NgModule({
  imports: [SharedModule, HomePage, RouterModule.forChild(routes)],
})
export class HomePageModule {}
