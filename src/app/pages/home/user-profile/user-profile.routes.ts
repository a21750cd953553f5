import { Routes } from '@angular/router';

/**
 * The profile menu and the account set-up modules it opens. The same table stands under
 * "home/user-profile", under the administration menu and, as a copy, right under "home".
 */
export const userProfileRoutes: Routes = [
  {
    path: 'user-profile-menu',
    loadComponent: () =>
      import('./user-profile-menu/user-profile-menu.page').then((m) => m.UserProfileMenuPage),
    // Names the page for the route table's tests, before its code has come.
    data: { page: 'UserProfileMenuPage' },
  },
  {
    path: 'set-up-login-questions',
    loadChildren: () =>
      import('../../login/set-up-login-questions/set-up-login-questions.module').then(
        (m) => m.SetUpLoginQuestionsModule,
      ),
  },
  {
    path: 'choose-login-type',
    loadChildren: () =>
      import('../../login/choose-login-type/choose-login-type.module').then(
        (m) => m.ChooseLoginTypeModule,
      ),
  },
  // The set-up module's own first page is the pattern sign-in: here it would end the session.
  { path: 'setup-login-type', pathMatch: 'full', redirectTo: 'choose-login-type' },
  {
    path: 'setup-login-type',
    loadChildren: () =>
      import('../../login/set-up-quick-login/set-up-quick-login.module').then(
        (m) => m.SetUpQuickLoginModule,
      ),
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('../../login/change-password/change-password.module').then(
        (m) => m.ChangePasswordModule,
      ),
  },
];
