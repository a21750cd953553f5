/*
 * Maps the empty child path to the appointments page, with its name as route data.
 */
import { Routes } from '@angular/router';
import { PregnancyAppointmentPage } from './pregnancy-appointment.page';

export const pregnancyAppointmentRoutes: Routes = [
  { path: '', component: PregnancyAppointmentPage, data: { page: 'PregnancyAppointmentPage' } },
];
