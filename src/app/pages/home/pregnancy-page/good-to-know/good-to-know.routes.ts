/*
 * Puts the menu at the empty path and loads its three child areas through dynamic imports, which
 * keeps their code apart from the menu's. GoodToKnowPage navigates to these child paths by literal
 * strings, so change both together.
 */
import { Routes } from '@angular/router';
import { GoodToKnowPage } from './good-to-know.page';

export const goodToKnowRoutes: Routes = [
  { path: '', component: GoodToKnowPage, data: { page: 'GoodToKnowPage' } },
  {
    path: 'pregnancy-right',
    loadChildren: () =>
      import('./pregnancy-right/pregnancy-right.module').then((m) => m.pregnancyRightModule),
  },
  {
    path: 'pregnancy-nutrition',
    loadChildren: () =>
      import('./pregnancy-nutrition/pregnancy-nutrition.module').then(
        (m) => m.PregnantNutritionModule,
      ),
  },
  {
    path: 'pregnancy-sport',
    loadChildren: () =>
      import('./pregnancy-sport/pregnancy-sport.module').then((m) => m.PregnancySportModule),
  },
];
