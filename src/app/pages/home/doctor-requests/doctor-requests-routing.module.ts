/*
 * Registers `doctorRequestsRoutes` through `forChild`, which adds routes without setting up a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { doctorRequestsRoutes } from './doctor-requests.routes';

@NgModule({
  imports: [RouterModule.forChild(doctorRequestsRoutes)],
  exports: [RouterModule],
})
export class DoctorRequestsRoutingModule {}
