import { NgModule } from '@angular/core';
import { LoginPasswordPageModule } from './login-password/login-password.module';
import { LoginRoutingModule } from './login-routing.module';

/** Everything under "login": the login page at the empty path, then one route module per flow. */
@NgModule({
  imports: [LoginPasswordPageModule, LoginRoutingModule],
})
export class LoginModule {}
