import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RETURN_AFTER_CONNECTION_FAILURE } from '../../../core/navigation/redirector.service';
import { AppointmentSchedulingQuickLoginPage } from './appointment-scheduling-quick-login.page';

@NgModule({
  imports: [
    AppointmentSchedulingQuickLoginPage,
    RouterModule.forChild([
      {
        path: '',
        component: AppointmentSchedulingQuickLoginPage,
        // A lost connection while identifying comes back to the form as it was.
        data: { [RETURN_AFTER_CONNECTION_FAILURE]: true },
      },
    ]),
  ],
})
export class AppointmentSchedulingQuickLoginModule {}
