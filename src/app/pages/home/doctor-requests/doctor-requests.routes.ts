import { Routes } from '@angular/router';

/** The request screens load on their first visit, even when this module was loaded ahead. */
export const doctorRequestsRoutes: Routes = [
  {
    path: '',
    loadChildren: () =>
      import('./doctor-requests.component.module').then((m) => m.DoctorRequestsComponentModule),
  },
];
