import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppointmentSchedulingQuickLoginPage } from './appointment-scheduling-quick-login.page';

@NgModule({
  imports: [
    AppointmentSchedulingQuickLoginPage,
    RouterModule.forChild([{ path: '', component: AppointmentSchedulingQuickLoginPage }]),
  ],
})
export class AppointmentSchedulingQuickLoginModule {}
