/*
 * Puts the measurements page at the empty path, with its name as route data.
 */
import { Routes } from '@angular/router';
import { PregnancyMeasurementsPage } from './pregnancy-measurements.page';

export const pregnancyMeasurementsRoutes: Routes = [
  {
    path: '',
    component: PregnancyMeasurementsPage,
    data: { page: 'PregnancyMeasurementsPage' },
  },
];
