import { NgModule } from '@angular/core';
import { ActivatedRouteSnapshot, RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shared/shared.module';
import {
  LoginPasswordForQuickLoginPage,
  quickLoginType,
} from './login-password-for-quick-login.page';

/** Only a pattern or a biometric login can be set up: any other address opens nothing. */
const knownQuickLoginType = (route: ActivatedRouteSnapshot) =>
  quickLoginType(route.queryParamMap.get('loginType')) !== undefined;

@NgModule({
  imports: [
    SharedModule,
    LoginPasswordForQuickLoginPage,
    RouterModule.forChild([
      {
        path: '',
        component: LoginPasswordForQuickLoginPage,
        canActivate: [knownQuickLoginType],
      },
    ]),
  ],
})
export class LoginPasswordForQuickLoginModule {}
