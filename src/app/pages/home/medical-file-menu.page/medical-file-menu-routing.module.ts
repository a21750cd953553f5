/*
 * Registers the medical file's combined route table as child routes and re-exports RouterModule to
 * importing modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { medicalFileMenuModuleRoutes } from './medical-file-menu.routes';

@NgModule({
  imports: [RouterModule.forChild(medicalFileMenuModuleRoutes)],
  exports: [RouterModule],
})
export class MedicalFileMenuRoutingModule {}
