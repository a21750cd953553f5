import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { medicalFileMenuRoutes } from './medical-file-menu.routes';
import { medicationRoutes } from './medication.routes';

/** The medical file, under "home/app-medical-file-menu". */
@NgModule({
  imports: [SharedModule, RouterModule.forChild([...medicalFileMenuRoutes, ...medicationRoutes])],
})
export class MedicalFileMenuModule {}
