/*
 * Makes the quick-login password page reachable by registering its routes as child routes; the
 * page is imported, not declared, because it is a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shared/shared.module';
import { LoginPasswordForQuickLoginPage } from './login-password-for-quick-login.page';
import { loginPasswordForQuickLoginRoutes } from './login-password-for-quick-login.routes';

@NgModule({
  imports: [
    SharedModule,
    LoginPasswordForQuickLoginPage,
    RouterModule.forChild(loginPasswordForQuickLoginRoutes),
  ],
})
export class LoginPasswordForQuickLoginModule {}
