/*
 * Binds the quick-login page to its child routes, so that a parent route can load both through
 * this one module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppointmentSchedulingQuickLoginPage } from './appointment-scheduling-quick-login.page';
import { appointmentSchedulingQuickLoginRoutes } from './appointment-scheduling-quick-login.routes';

@NgModule({
  imports: [
    AppointmentSchedulingQuickLoginPage,
    RouterModule.forChild(appointmentSchedulingQuickLoginRoutes),
  ],
})
export class AppointmentSchedulingQuickLoginModule {}
