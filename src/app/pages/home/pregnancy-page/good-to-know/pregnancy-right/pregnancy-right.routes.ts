/*
 * Puts the rights page at the empty path of its lazily loaded area.
 */
import { Routes } from '@angular/router';
import { PregnancyRightPage } from './pregnancy-right.page';

export const pregnancyRightRoutes: Routes = [
  { path: '', component: PregnancyRightPage, data: { page: 'PregnancyRightPage' } },
];
