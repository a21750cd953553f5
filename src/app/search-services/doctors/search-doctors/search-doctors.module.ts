/*
 * Wraps the doctor search routes in a module by registering them as child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { searchDoctorsRoutes } from './search-doctors.routes';

@NgModule({
  imports: [RouterModule.forChild(searchDoctorsRoutes)],
})
export class SearchDoctorsModule {}
