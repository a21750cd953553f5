import { Routes } from '@angular/router';

/** The covid-19 confirmations as a module's own page. */
export const covid19ConfirmationsRoutes: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./covid19-confirmations/covid19-confirmations.page').then(
        (m) => m.Covid19ConfirmationsPage,
      ),
    data: { page: 'Covid19ConfirmationsPage' },
  },
];
