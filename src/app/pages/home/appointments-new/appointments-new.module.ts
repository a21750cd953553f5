/*
 * Registers the flow's routes as child routes, so their paths are relative to wherever the module
 * is mounted, and imports a few of the screens. The other screens are reached through the route
 * table alone, which names their components directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { AppointmentSchedulingNewComponent } from './appointment-scheduling-new/appointment-scheduling-new.component';
import { appointmentsNewRoutes } from './appointments-new.routes';
import { AppointmentsHomeComponent } from './appointments-home/appointments-home.component';
import { AppointmentSchedulingItemNewComponent } from './appointment-scheduling-item-new/appointment-scheduling-item-new.component';
import { NoFoundAppointmentsComponent } from './no-found-appointments/no-found-appointments.component';

/**
 * Passed on so that the route table can also be imported from the module's file.
 */
export { appointmentsNewRoutes };

/** The newer appointment flow, under "home/appointments-new". */
@NgModule({
  imports: [
    SharedModule,
    AppointmentsHomeComponent,
    AppointmentSchedulingNewComponent,
    AppointmentSchedulingItemNewComponent,
    NoFoundAppointmentsComponent,
    RouterModule.forChild(appointmentsNewRoutes),
  ],
})
export class AppointmentsNewModule {}
