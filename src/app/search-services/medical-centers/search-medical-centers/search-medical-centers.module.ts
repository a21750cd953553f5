/*
 * Registers the medical-centre search routes as child routes, which suits loading the module
 * lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { searchMedicalCentersRoutes } from './search-medical-centers.routes';

@NgModule({
  imports: [RouterModule.forChild(searchMedicalCentersRoutes)],
})
export class SearchMedicalCentersModule {}
