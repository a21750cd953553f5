import { Routes } from '@angular/router';
import { PRELOAD_WITH_MODULE } from '../../../core/navigation/route-data-preloading-strategy';

/**
 * Laboratory and imaging results: the tab page with its two tabs ("" alone opens the lab tests),
 * and the details of one test. The same table stands under "home/lab-menu" and under the
 * medical-file menu; every page loads on first visit.
 */
export const labMenuRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./lab-menu.page/lab-menu.page').then((m) => m.LabMenuPage),
    data: { page: 'LabMenuPage', ...PRELOAD_WITH_MODULE },
    children: [
      {
        path: 'lab-results',
        children: [
          {
            path: '',
            loadComponent: () =>
              import('./lab-result-list/lab-result-list.page').then((m) => m.LabResultListPage),
            data: { page: 'LabResultListPage', ...PRELOAD_WITH_MODULE },
          },
        ],
      },
      {
        path: 'imaging-results',
        children: [
          {
            path: '',
            loadComponent: () =>
              import('./imaging-results/imaging-results.page').then((m) => m.ImagingResultsPage),
            data: { page: 'ImagingResultsPage' },
          },
        ],
      },
      { path: '', redirectTo: 'lab-results', pathMatch: 'full' },
    ],
  },
  {
    path: 'lab-reuslt-details',
    loadComponent: () =>
      import('./lab-result-details/lab-result-details.page').then((m) => m.LabResultDetailsPage),
    data: { page: 'LabResultDetailsPage' },
  },
];

/**
 * The table right under "home". The tabs' own addresses there lead to the tab page's address: a
 * page on the empty path under "home" would take the home page's place in the page stack, and
 * the home page would stay on screen.
 */
export const labHomeRoutes: Routes = [
  { path: 'lab-results', redirectTo: 'lab-menu/lab-results' },
  { path: 'imaging-results', redirectTo: 'lab-menu/imaging-results' },
  ...labMenuRoutes.filter((route) => route.path !== ''),
];
