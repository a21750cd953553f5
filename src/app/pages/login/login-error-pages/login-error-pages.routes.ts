import { Routes } from '@angular/router';
import { LoginErrorPage } from './login-error.page';
import { LOGIN_REFUSALS, LoginRefusalPath } from './login-refusals';

export const loginErrorPagesRoutes: Routes = [
  // The lock pages have no page of their own address.
  { path: '', pathMatch: 'full', redirectTo: '/login' },
  ...(Object.keys(LOGIN_REFUSALS) as LoginRefusalPath[]).map((refusal) => ({
    path: refusal,
    component: LoginErrorPage,
    data: { refusal },
  })),
];
