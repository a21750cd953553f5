import { Routes } from '@angular/router';
import { LockedNewUserPage } from './locked-new-user/locked-new-user.page';
import { LockedUserPage } from './locked-user/locked-user.page';
import { TempLockedUserPage } from './temp-locked-user/temp-locked-user.page';

export const loginErrorPagesRoutes: Routes = [
  // The lock pages have no page of their own address.
  { path: '', pathMatch: 'full', redirectTo: '/login' },
  { path: 'locked-new-user', component: LockedNewUserPage },
  { path: 'locked-user', component: LockedUserPage },
  { path: 'temp-locked-user', component: TempLockedUserPage },
];
