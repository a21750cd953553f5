/*
 * Maps the empty child path to the personal pregnancy page.
 */
import { Routes } from '@angular/router';
import { PersonalPregnancyPage } from './personal-pregnancy.page';

export const personalPregnancyRoutes: Routes = [
  { path: '', component: PersonalPregnancyPage, data: { page: 'PersonalPregnancyPage' } },
];
