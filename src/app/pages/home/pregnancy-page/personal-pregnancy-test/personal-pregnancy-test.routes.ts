/*
 * Puts the personal test page at the empty path of its lazily loaded area.
 */
import { Routes } from '@angular/router';
import { PersonalPregnancyTestPage } from './personal-pregnancy-test.page';

export const personalPregnancyTestRoutes: Routes = [
  {
    path: '',
    component: PersonalPregnancyTestPage,
    data: { page: 'PersonalPregnancyTestPage' },
  },
];
