import { ActivatedRouteSnapshot, Routes } from '@angular/router';
import {
  LoginPasswordForQuickLoginPage,
  quickLoginType,
} from './login-password-for-quick-login.page';

/** Only a pattern or a biometric login can be set up: any other address opens nothing. */
const knownQuickLoginType = (route: ActivatedRouteSnapshot) =>
  quickLoginType(route.queryParamMap.get('loginType')) !== undefined;

export const loginPasswordForQuickLoginRoutes: Routes = [
  {
    path: '',
    component: LoginPasswordForQuickLoginPage,
    canActivate: [knownQuickLoginType],
  },
];
