/*
 * Maps the area's empty child path to PregnancySettingPage, with its page name.
 */
import { Routes } from '@angular/router';
import { PregnancySettingPage } from './pregnancy-setting.page';

export const pregnancySettingRoutes: Routes = [
  { path: '', component: PregnancySettingPage, data: { page: 'PregnancySettingPage' } },
];
