/*
 * Lays out the pregnancy area: its home on the empty path and seven sections behind dynamic
 * imports, which keep their code out of the home's bundle. PregnancyPage navigates to some of
 * these sections by full address, such as /home/pregnancy/you-and-the-baby, so a path renamed here
 * must be changed there too.
 */
import { Routes } from '@angular/router';
import { PregnancyPage } from './pregnancy.page';

export const pregnancyRoutes: Routes = [
  { path: '', component: PregnancyPage, data: { page: 'PregnancyPage' } },
  {
    path: 'all-pregnancy-appointments',
    // import() resolves to the file's exports, and then() picks out the module class the router
    // needs.
    loadChildren: () =>
      import('../pregnancy-appointment/pregnancy-appointment.module').then(
        (m) => m.pregnancyappointmentModule,
      ),
  },
  {
    path: 'personal-pregnancy-test',
    loadChildren: () =>
      import('../personal-pregnancy-test/personal-pregnancy-test.module').then(
        (m) => m.PersonalPregnancytModule,
      ),
  },
  {
    path: 'pregnancy-folder',
    loadChildren: () =>
      import('../pregnancy-folder/pregnancy-folder.module').then((m) => m.pregnancyFolderModule),
  },
  {
    path: 'pregnancy-test-program',
    loadChildren: () =>
      import('../test-program/test-program.module').then((m) => m.testProgramModule),
  },
  {
    path: 'you-and-the-baby',
    loadChildren: () =>
      import('../you-and-baby/you-and-baby.module').then((m) => m.youAndBabyModule),
  },
  {
    path: 'good-to-know',
    loadChildren: () =>
      import('../good-to-know/good-to-know.module').then((m) => m.goodToKnowModule),
  },
  {
    path: 'pregnancy-setting',
    loadChildren: () =>
      import('../pregnancy-setting/pregnancy-setting.module').then((m) => m.pregnancySettingModule),
  },
];
