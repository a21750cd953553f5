import { Routes } from '@angular/router';
import { RETURN_AFTER_CONNECTION_FAILURE } from '../../../core/navigation/redirector.service';
import { AppointmentSchedulingQuickLoginPage } from './appointment-scheduling-quick-login.page';

export const appointmentSchedulingQuickLoginRoutes: Routes = [
  {
    path: '',
    component: AppointmentSchedulingQuickLoginPage,
    // A lost connection while identifying comes back to the form as it was.
    data: { [RETURN_AFTER_CONNECTION_FAILURE]: true },
  },
];
