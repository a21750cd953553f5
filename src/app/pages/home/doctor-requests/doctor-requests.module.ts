import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { DoctorRequestsRoutingModule } from './doctor-requests-routing.module';

/** Requests to the doctors, under "home/doctor-requests". */
@NgModule({
  imports: [SharedModule, DoctorRequestsRoutingModule],
})
export class DoctorRequestsModule {}
