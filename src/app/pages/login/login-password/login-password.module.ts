/*
 * Registers the sign-in page's routes as child routes and imports the standalone page itself along
 * with the shared module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { LoginPasswordPage } from './login-password.page';
import { loginPasswordRoutes } from './login-password.routes';

@NgModule({
  imports: [SharedModule, LoginPasswordPage, RouterModule.forChild(loginPasswordRoutes)],
})
export class LoginPasswordPageModule {}
