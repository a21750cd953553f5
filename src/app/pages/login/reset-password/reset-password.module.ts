/*
 * Hooks the three reset steps in as child routes of the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { resetPasswordRoutes } from './reset-password.routes';

@NgModule({
  imports: [RouterModule.forChild(resetPasswordRoutes)],
})
export class ResetPasswordModule {}
