/*
 * Puts the sport list at the empty path and lazily loads the article page below it. The segment
 * 'pregnancy-sport-artical' is part of the URL, so navigation must use exactly this spelling.
 */
import { Routes } from '@angular/router';
import { PregnancySportPage } from './pregnancy-sport.page';

export const pregnancySportRoutes: Routes = [
  { path: '', component: PregnancySportPage, data: { page: 'PregnancySportPage' } },
  {
    path: 'pregnancy-sport-artical',
    loadChildren: () =>
      import('./pregnancy-articles/pregnancy-articles.module').then(
        (m) => m.PregnancyArticlesModule,
      ),
  },
];
