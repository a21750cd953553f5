import { Routes } from '@angular/router';

function userProfileModule() {
  return import('../user-profile/user-profile.module').then((m) => m.UserProfileModule);
}

/**
 * The administration menu and the branch requests list. The profile table answers both at
 * "user-profile" and right under the menu's own address.
 */
export const administrationMenuRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () =>
      import('./administration-menu.page/administration-menu.page').then(
        (m) => m.AdministrationMenuPage,
      ),
    data: { page: 'AdministrationMenuPage' },
  },
  { path: 'user-profile', loadChildren: userProfileModule },
  {
    path: 'branch-requests',
    loadComponent: () =>
      import('./branch-requests/branch-requests-list/branch-requests-list.page').then(
        (m) => m.BranchRequestsListPage,
      ),
    data: { page: 'BranchRequestsListPage' },
  },
  { path: '', loadChildren: userProfileModule },
];
