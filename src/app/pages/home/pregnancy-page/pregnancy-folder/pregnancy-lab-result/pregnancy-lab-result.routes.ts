/*
 * Maps the empty path under its parent route to the lab result page.
 */
import { Routes } from '@angular/router';
import { PregnancyLabResultPage } from './pregnancy-lab-result.page';

export const pregnancyLabResultRoutes: Routes = [
  { path: '', component: PregnancyLabResultPage, data: { page: 'PregnancyLabResultPage' } },
];
