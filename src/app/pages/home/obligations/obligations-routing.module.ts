/*
 * Registers the area's route table as child routes and re-exports the router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { obligationsRoutes } from './obligations.routes';

@NgModule({
  imports: [RouterModule.forChild(obligationsRoutes)],
  exports: [RouterModule],
})
export class ObligationsRoutingModule {}
