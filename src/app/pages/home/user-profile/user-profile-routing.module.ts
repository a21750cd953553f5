/*
 * Registers the profile's route table as child routes and re-exports the router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { userProfileRoutes } from './user-profile.routes';

@NgModule({
  imports: [RouterModule.forChild(userProfileRoutes)],
  exports: [RouterModule],
})
export class UserProfileRoutingModule {}
