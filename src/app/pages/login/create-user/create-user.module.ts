/*
 * Hands both registration steps to the router as child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { createUserRoutes } from './create-user.routes';

@NgModule({
  imports: [RouterModule.forChild(createUserRoutes)],
})
export class CreateUserModule {}
