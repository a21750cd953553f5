import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoute } from '../../../../shared/components/placeholder-page/placeholder-routes';

/** The screens of the requests to the doctors. */
@NgModule({
  imports: [
    RouterModule.forChild([
      placeholderRoute('', 'פניות לרופא', 'DoctorRequestsPage'),
      placeholderRoute('doctor-request-type', 'פנייה חדשה לרופא', 'SelectRequestTypePage'),
      placeholderRoute('renew-prescription', 'חידוש מרשם קבוע', 'RenewPrescriptionPage'),
      placeholderRoute(
        'select-docotr-for-renew-prescription',
        'חידוש מרשם קבוע',
        'SelectDoctorForRenewPrescriptionPage',
      ),
      placeholderRoute('doctor-request-status', 'סטטוס הפנייה', 'DoctorRequestStatusPage'),
    ]),
  ],
})
export class DoctorRequestsComponentModule {}
