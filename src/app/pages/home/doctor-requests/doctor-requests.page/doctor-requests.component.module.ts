import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoute } from '../../../../shared/components/placeholder-page/placeholder-routes';
import { AttachmentsDocumentsComponent } from '../attachments-documents/attachments-documents.component';
import { DoctorRequestDetailsComponent } from '../doctor-request-details/doctor-request-details.component';
import { DoctorRequestStatusPage } from '../doctor-request-status/doctor-request-status.page';
import { DoctorResponseDetailsComponent } from '../doctor-response-details/doctor-response-details.component';
import { RequestCancelComponent } from '../request-cancel/request-cancel.component';
import { RequestCanceledSuccessfullyComponent } from '../request-canceled-successfully/request-canceled-successfully.component';
import { RequestSearchFilterSideComponent } from '../request-search-filter-side/request-search-filter-side.component';
import { DoctorRequestsPage } from './doctor-requests.page';

const components = [
  DoctorRequestsPage,
  AttachmentsDocumentsComponent,
  DoctorResponseDetailsComponent,
  DoctorRequestDetailsComponent,
  DoctorRequestStatusPage,
  RequestSearchFilterSideComponent,
  RequestCancelComponent,
  RequestCanceledSuccessfullyComponent,
];

/** The screens of the requests to the doctors; the writing pages stand at their addresses. */
@NgModule({
  imports: [
    ...components,
    RouterModule.forChild([
      { path: '', component: DoctorRequestsPage, data: { page: 'DoctorRequestsPage' } },
      {
        path: 'doctor-request-status',
        component: DoctorRequestStatusPage,
        data: { page: 'DoctorRequestStatusPage' },
      },
      placeholderRoute('doctor-request-type', 'פנייה חדשה לרופא', 'SelectRequestTypePage'),
      placeholderRoute('renew-prescription', 'חידוש מרשם קבוע', 'RenewPrescriptionPage'),
      placeholderRoute(
        'new-request-in-other-subject',
        'פנייה לרופא',
        'NewRequestInOtherSubjectPage',
      ),
      placeholderRoute('send-mail-and-sms', 'פרטי התקשרות', 'SendMailAndSmsPage'),
      placeholderRoute('finish-create-new-request', 'סיום הפנייה', 'FinishCreateNewRequestPage'),
      placeholderRoute(
        'select-docotr-for-renew-prescription',
        'חידוש מרשם קבוע',
        'SelectDoctorForRenewPrescriptionPage',
      ),
    ]),
  ],
  exports: components,
})
export class DoctorRequestsComponentModule {}
