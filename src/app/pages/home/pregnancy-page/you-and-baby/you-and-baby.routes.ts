/*
 * Routes the empty child path to YouAndBabyPage, with its page name as route data.
 */
import { Routes } from '@angular/router';
import { YouAndBabyPage } from './you-and-baby.page';

export const youAndBabyRoutes: Routes = [
  { path: '', component: YouAndBabyPage, data: { page: 'YouAndBabyPage' } },
];
