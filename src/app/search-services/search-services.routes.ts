/*
 * Maps the address of the search menu and of each search to code that is loaded only on demand,
 * through dynamic imports. The menu page navigates by these path texts, and EmergencyRoadService
 * uses one of them under "home", so renaming a path means changing those callers too.
 */
import { Routes } from '@angular/router';

/** The six service searches and their menu; they stand at the top level and under "home". */
export const searchServicesRoutes: Routes = [
  {
    path: 'search-services',
    // A standalone page is loaded as a component; the entries with loadChildren load a module that
    // brings its own routes.
    loadComponent: () =>
      import('./search-services-main/search-services-main.page').then(
        (m) => m.SearchServicesMainPage,
      ),
    data: { preload: true },
  },
  {
    path: 'search-doctors',
    loadChildren: () =>
      import('./doctors/search-doctors/search-doctors.module').then((m) => m.SearchDoctorsModule),
    data: { preload: true },
  },
  {
    path: 'search-institutes-and-labs',
    loadChildren: () =>
      import('./institutes-and-labs/search-institutes-and-labs.module').then(
        (m) => m.InstitutesAndLabsModule,
      ),
    data: { preload: true },
  },
  {
    path: 'search-pharmacies',
    loadChildren: () =>
      import('./pharmacies/search-pharmacies/search-pharmacies.module').then(
        (m) => m.SearchPharmaciesModule,
      ),
    data: { preload: true },
  },
  {
    path: 'search-medical-centers',
    loadChildren: () =>
      import('./medical-centers/search-medical-centers/search-medical-centers.module').then(
        (m) => m.SearchMedicalCentersModule,
      ),
    data: { preload: true },
  },
  {
    path: 'search-emergency-centers',
    loadChildren: () =>
      import('./emergency-centers/search-emergency-centers/search-emergency-centers.module').then(
        (m) => m.SearchEmergencyCentersModule,
      ),
    data: { preload: true },
  },
  {
    path: 'search-emergency-and-online-doctor',
    // The only entry without the preload flag. The page also relies on a list that
    // EmergencyRoadService stores before it navigates here; reached by address with no list, it
    // sends the member home.
    loadComponent: () =>
      import('./search-emergency-and-online-doctor/search-emergency-and-online-doctor.page').then(
        (m) => m.SearchEmergencyAndOnlineDoctorPage,
      ),
  },
  {
    path: 'search-dental',
    loadChildren: () =>
      import('./dental-centers/search-dental-centers/search-dental-centers.module').then(
        (m) => m.SearchDentalCentersModule,
      ),
    data: { preload: true },
  },
];
