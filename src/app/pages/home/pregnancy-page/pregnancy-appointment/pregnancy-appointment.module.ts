import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../components/pregnancy-components.module';
import { PregnancyAppointmentPage } from './pregnancy-appointment.page';

/** "home/pregnancy/all-pregnancy-appointments": the appointments of the chosen week and after it. */
@NgModule({
  imports: [
    PregnancyComponentsModule,
    RouterModule.forChild([
      { path: '', component: PregnancyAppointmentPage, data: { page: 'PregnancyAppointmentPage' } },
    ]),
  ],
})
export class pregnancyappointmentModule {}
