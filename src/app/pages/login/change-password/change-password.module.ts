/*
 * Registers the change-password routes through forChild, which adds no second Router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { changePasswordRoutes } from './change-password.routes';

@NgModule({
  imports: [RouterModule.forChild(changePasswordRoutes)],
})
export class ChangePasswordModule {}
