/*
 * Puts the ultrasound page at the empty path, named in route data.
 */
import { Routes } from '@angular/router';
import { PregnancyUltrasoundPage } from './pregnancy-ultrasound.page';

export const pregnancyUltrasoundRoutes: Routes = [
  { path: '', component: PregnancyUltrasoundPage, data: { page: 'PregnancyUltrasoundPage' } },
];
