/*
 * Registers the search routes with forChild, which adds them without creating a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { searchServicesRoutes } from './search-services.routes';

@NgModule({
  imports: [RouterModule.forChild(searchServicesRoutes)],
  exports: [RouterModule],
})
export class SearchServicesRoutingModule {}
