import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../pregnancy-components.module';
import { pregnancyAppointmentRoutes } from './pregnancy-appointment.routes';

/** "home/pregnancy/all-pregnancy-appointments": the appointments of the chosen week and after it. */
@NgModule({
  imports: [PregnancyComponentsModule, RouterModule.forChild(pregnancyAppointmentRoutes)],
})
export class pregnancyappointmentModule {}
