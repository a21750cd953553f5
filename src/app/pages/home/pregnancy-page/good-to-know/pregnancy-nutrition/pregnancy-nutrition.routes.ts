/*
 * Puts the nutrition list page at the empty path of its lazily loaded area.
 */
import { Routes } from '@angular/router';
import { PregnantNutritionPage } from './pregnancy-nutrition.page';

export const pregnancyNutritionRoutes: Routes = [
  { path: '', component: PregnantNutritionPage, data: { page: 'PregnantNutritionPage' } },
];
