/*
 * Registers the search page's routes as child routes, without setting up the router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { searchEmergencyCentersRoutes } from './search-emergency-centers.routes';

@NgModule({
  imports: [RouterModule.forChild(searchEmergencyCentersRoutes)],
})
export class SearchEmergencyCentersModule {}
