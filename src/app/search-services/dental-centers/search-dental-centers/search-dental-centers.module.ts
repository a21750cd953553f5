/*
 * Registers the dental search routes; forChild adds them without providing the router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { searchDentalCentersRoutes } from './search-dental-centers.routes';

@NgModule({
  imports: [RouterModule.forChild(searchDentalCentersRoutes)],
})
export class SearchDentalCentersModule {}
