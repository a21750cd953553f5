import { Routes } from '@angular/router';
import { placeholderRoute } from '../../../../shared/components/placeholder-page/placeholder-routes';

function userProfileModule() {
  return import('../../user-profile/user-profile.module').then((m) => m.UserProfileModule);
}

/**
 * The administration menu and the branch requests list. The profile table answers both at
 * "user-profile" and right under the menu's own address.
 */
export const administrationMenuRoutes: Routes = [
  placeholderRoute('', 'שירותים מנהליים', 'AdministrationMenuPage'),
  { path: 'user-profile', loadChildren: userProfileModule },
  placeholderRoute('branch-requests', 'פניות לסניף', 'BranchRequestsListPage'),
  { path: '', loadChildren: userProfileModule },
];
