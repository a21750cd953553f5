/*
 * Registers the feature's routes with forChild, which adds them without providing a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { searchInstitutesAndLabsRoutes } from './search-institutes-and-labs.routes';

@NgModule({
  imports: [RouterModule.forChild(searchInstitutesAndLabsRoutes)],
})
export class InstitutesAndLabsModule {}
