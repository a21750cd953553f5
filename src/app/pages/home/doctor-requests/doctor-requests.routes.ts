import { Routes } from '@angular/router';
import { PRELOAD_WITH_MODULE } from '../../../core/navigation/route-data-preloading-strategy';

/** The request screens, loaded ahead with this module. */
export const doctorRequestsRoutes: Routes = [
  {
    path: '',
    data: PRELOAD_WITH_MODULE,
    loadChildren: () =>
      import('./doctor-requests.component.module').then((m) => m.DoctorRequestsComponentModule),
  },
];
