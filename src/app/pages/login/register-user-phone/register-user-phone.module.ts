/*
 * Hooks the phone registration's routes in as child routes, under whatever address loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { registerUserPhoneRoutes } from './register-user-phone.routes';

@NgModule({
  imports: [RouterModule.forChild(registerUserPhoneRoutes)],
})
export class RegisterUserPhoneModule {}
