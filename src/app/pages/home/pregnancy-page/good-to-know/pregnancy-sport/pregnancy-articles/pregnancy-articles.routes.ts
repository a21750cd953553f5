/*
 * Puts the article page at the empty path of its lazily loaded area.
 */
import { Routes } from '@angular/router';
import { PregnancyArticlesPage } from './pregnancy-articles.page';

export const pregnancyArticlesRoutes: Routes = [
  { path: '', component: PregnancyArticlesPage, data: { page: 'PregnancyArticlesPage' } },
];
