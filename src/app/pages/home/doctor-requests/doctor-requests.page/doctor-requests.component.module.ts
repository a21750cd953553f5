/*
 * Imports and re-exports the area's standalone components and declares their child routes inline.
 * The route helper and the component list are local constants, evaluated when the module is
 * loaded, before the decorator uses them. Importing the module therefore brings in both the
 * components for templates and the addresses for the router.
 */
import { NgModule, Type } from '@angular/core';
import { Route, RouterModule } from '@angular/router';
import { AttachmentsDocumentsComponent } from '../attachments-documents/attachments-documents.component';
import { DoctorRequestDetailsComponent } from '../doctor-request-details/doctor-request-details.component';
import { DoctorRequestStatusPage } from '../doctor-request-status/doctor-request-status.page';
import { DoctorResponseDetailsComponent } from '../doctor-response-details/doctor-response-details.component';
import { RequestCancelComponent } from '../request-cancel/request-cancel.component';
import { RequestCanceledSuccessfullyComponent } from '../request-canceled-successfully/request-canceled-successfully.component';
import { RequestSearchFilterSideComponent } from '../request-search-filter-side/request-search-filter-side.component';
import { FinishCreateNewRequestPage } from '../finish-create-new-request/finish-create-new-request.page';
import { NewRequestInOtherSubjectPage } from '../new-request-in-other-subject/new-request-in-other-subject.page';
import { RenewPrescriptionPage } from '../renew-prescription/renew-prescription.page';
import { SelectDoctorForRenewPrescriptionPage } from '../select-doctor-for-renew-prescription/select-doctor-for-renew-prescription.page';
import { SelectRequestTypePage } from '../select-request-type/select-request-type.page';
import { SendMailAndSmsPage } from '../send-mail-and-sms/send-mail-and-sms.page';
import { DoctorRequestsPage } from './doctor-requests.page';

/**
 * Spread into `imports` and given whole to `exports`, so what the module takes in is also what it
 * offers. The components that no route below mentions, such as `RequestCancelComponent` and
 * `AttachmentsDocumentsComponent`, are reachable only by being used in a template or opened from
 * code.
 */
const components = [
  DoctorRequestsPage,
  AttachmentsDocumentsComponent,
  DoctorResponseDetailsComponent,
  DoctorRequestDetailsComponent,
  DoctorRequestStatusPage,
  RequestSearchFilterSideComponent,
  RequestCancelComponent,
  RequestCanceledSuccessfullyComponent,
  SelectRequestTypePage,
  SelectDoctorForRenewPrescriptionPage,
  NewRequestInOtherSubjectPage,
  SendMailAndSmsPage,
  FinishCreateNewRequestPage,
  RenewPrescriptionPage,
];

/**
 * Makes a route whose `data.page` holds the given name, the same shape as the two routes written
 * out in full below. For 'renew-prescription' the result is `{ path: 'renew-prescription',
 * component: RenewPrescriptionPage, data: { page: 'RenewPrescriptionPage' } }`. The name is a
 * literal, so it does not follow a renamed class.
 */
const page = (path: string, component: Type<unknown>, name: string): Route => ({
  path,
  component,
  data: { page: name },
});

/** The screens of the requests to the doctors: the list, a request, and writing one. */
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
      page('doctor-request-type', SelectRequestTypePage, 'SelectRequestTypePage'),
      page('renew-prescription', RenewPrescriptionPage, 'RenewPrescriptionPage'),
      page(
        'new-request-in-other-subject',
        NewRequestInOtherSubjectPage,
        'NewRequestInOtherSubjectPage',
      ),
      page('send-mail-and-sms', SendMailAndSmsPage, 'SendMailAndSmsPage'),
      page('finish-create-new-request', FinishCreateNewRequestPage, 'FinishCreateNewRequestPage'),
      page(
        'select-docotr-for-renew-prescription',
        SelectDoctorForRenewPrescriptionPage,
        'SelectDoctorForRenewPrescriptionPage',
      ),
    ]),
  ],
  exports: components,
})
export class DoctorRequestsComponentModule {}
