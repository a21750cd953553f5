import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { LabMenuRoutingModule } from './lab-menu-routing.module';

/** Laboratory and imaging results, under "home/lab-menu" and the medical-file menu. */
@NgModule({
  imports: [SharedModule, LabMenuRoutingModule],
})
export class LabMenuModule {}
