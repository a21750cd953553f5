/*
 * Adds the lab route table as child routes and re-exports the router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { labMenuRoutes } from './lab-menu.routes';

@NgModule({
  imports: [RouterModule.forChild(labMenuRoutes)],
  exports: [RouterModule],
})
export class LabMenuRoutingModule {}
