/*
 * Puts the folder page on the empty path and its four record screens on paths below it, each
 * module being fetched when its path is first visited. The path names must stay equal to those
 * PregnancyFolderPage appends to its folder address, or a tap on a tile would find no route.
 */
import { Routes } from '@angular/router';
import { PregnancyFolderPage } from './pregnancy-folder.page';

export const pregnancyFolderRoutes: Routes = [
  { path: '', component: PregnancyFolderPage, data: { page: 'PregnancyFolderPage' } },
  {
    path: 'personal-pregnancy',
    loadChildren: () =>
      import('./personal-pregnancy/personal-pregnancy.module').then(
        (m) => m.personalPregnancyModule,
      ),
  },
  {
    path: 'pregnancy-lab-result',
    loadChildren: () =>
      import('./pregnancy-lab-result/pregnancy-lab-result.module').then(
        (m) => m.pregnancyLabResultModule,
      ),
  },
  {
    path: 'pregnancy-ultrasound',
    loadChildren: () =>
      import('./pregnancy-ultrasound/pregnancy-ultrasound.module').then(
        (m) => m.pregnancyUltrasoundModule,
      ),
  },
  {
    path: 'pregnancy-measurements',
    loadChildren: () =>
      import('./pregnancy-measurements/pregnancy-measurements.module').then(
        (m) => m.pregnancyMeasurementsModule,
      ),
  },
];
