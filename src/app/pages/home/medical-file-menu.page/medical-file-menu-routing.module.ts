import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { labMenuRoutes } from '../lab/lab-menu.routes';
import { medicalFileMenuRoutes } from './medical-file-menu.routes';
import { medicationRoutes } from './medication.routes';

/**
 * The medical file's route groups in matching order: the menu's own, then the lab area's and the
 * medications' (the first route that matches wins).
 */
@NgModule({
  imports: [
    RouterModule.forChild([...medicalFileMenuRoutes, ...labMenuRoutes, ...medicationRoutes]),
  ],
  exports: [RouterModule],
})
export class MedicalFileMenuRoutingModule {}
