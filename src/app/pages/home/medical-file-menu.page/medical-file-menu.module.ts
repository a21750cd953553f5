import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { labMenuRoutes } from '../lab/lab-menu.routes';
import { medicalFileMenuRoutes } from './medical-file-menu.routes';
import { medicationRoutes } from './medication.routes';

/**
 * The medical file, under "home/app-medical-file-menu": the menu's own group, then the lab
 * area's and the medications' (the first route that matches wins).
 */
@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([...medicalFileMenuRoutes, ...labMenuRoutes, ...medicationRoutes]),
  ],
})
export class MedicalFileMenuModule {}
