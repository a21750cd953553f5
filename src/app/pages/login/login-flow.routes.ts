import { Routes } from '@angular/router';

/** The sign-in and account flows; they stand under "login" and also at the top level. */
export const loginFlowRoutes: Routes = [
  {
    path: '',
    loadChildren: () =>
      import('./login-password/login-password.module').then((m) => m.LoginPasswordPageModule),
  },
  {
    path: 'login-password',
    loadChildren: () =>
      import('./login-password/login-password.module').then((m) => m.LoginPasswordPageModule),
  },
  {
    path: 'login-pattern',
    loadChildren: () =>
      import('./login-pattern/login-pattern.module').then((m) => m.LoginPatternPageModule),
  },
  {
    path: 'login-fingerprint',
    loadChildren: () =>
      import('./login-fingerprint/login-fingerprint.module').then((m) => m.LoginFingerprintModule),
  },
  {
    path: 'login-password-for-quick-login',
    loadChildren: () =>
      import('./login-password/login-password-for-quick-login/login-password-for-quick-login.module').then(
        (m) => m.LoginPasswordForQuickLoginModule,
      ),
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('./change-password/change-password.module').then((m) => m.ChangePasswordModule),
  },
  {
    path: 'choose-family-member',
    loadChildren: () =>
      import('./choose-family-member/choose-family-member.module').then(
        (m) => m.ChooseFamilyMemberModule,
      ),
    data: { preload: true },
  },
  {
    path: 'choose-login-type',
    loadChildren: () =>
      import('./choose-login-type/choose-login-type.module').then((m) => m.ChooseLoginTypeModule),
  },
  {
    path: 'create-user',
    loadChildren: () => import('./create-user/create-user.module').then((m) => m.CreateUserModule),
  },
  {
    path: 'login-error-pages',
    loadChildren: () =>
      import('./login-error-pages/login-error-pages.module').then((m) => m.LoginErrorPagesModule),
  },
  {
    path: 'reset-password',
    loadChildren: () =>
      import('./reset-password/reset-password.module').then((m) => m.ResetPasswordModule),
  },
  {
    path: 'set-up-login-questions',
    loadChildren: () =>
      import('./set-up-login-questions/set-up-login-questions.module').then(
        (m) => m.SetUpLoginQuestionsModule,
      ),
  },
  {
    path: 'user-terms-agreement',
    loadChildren: () =>
      import('./user-terms-agreement/user-terms-agreement.module').then(
        (m) => m.UserTermsAgreementModule,
      ),
  },
  {
    path: 'set-up-quick-login',
    loadChildren: () =>
      import('./set-up-quick-login/set-up-quick-login.module').then((m) => m.SetUpQuickLoginModule),
  },
  {
    path: 'register-user-phone',
    loadChildren: () =>
      import('./register-user-phone/register-user-phone.module').then(
        (m) => m.RegisterUserPhoneModule,
      ),
  },
  {
    path: 'appointment-scheduling-quick-login',
    loadChildren: () =>
      import('./appointment-scheduling-quick-login/appointment-scheduling-quick-login.module').then(
        (m) => m.AppointmentSchedulingQuickLoginModule,
      ),
  },
  {
    path: 'success-screen',
    loadComponent: () =>
      import('./success-screen/success-screen.component').then((m) => m.SuccessScreenComponent),
  },
  {
    path: 'redirect-success-login-by-vendor',
    loadChildren: () =>
      import('./redirect-success-login-by-vendor/redirect-success-login-by-vendor.module').then(
        (m) => m.RedirectSuccessLoginByVendorModule,
      ),
  },
];
