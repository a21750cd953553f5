import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { MedicalFileMenuRoutingModule } from './medical-file-menu-routing.module';

/** The medical file, under "home/app-medical-file-menu". */
@NgModule({
  imports: [SharedModule, MedicalFileMenuRoutingModule],
})
export class MedicalFileMenuModule {}
