/*
 * Registers the pharmacy search routes as child routes, without providing a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { searchPharmaciesRoutes } from './search-pharmacies.routes';

@NgModule({
  imports: [RouterModule.forChild(searchPharmaciesRoutes)],
})
export class SearchPharmaciesModule {}
