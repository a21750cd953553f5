/*
 * Gathers the area's standalone screens and building blocks into one module and registers
 * `doctorRequestPagesRoutes` for them. An importer gets both effects at once: the components
 * become usable in its templates through the exports, and the child routes join its router
 * configuration. The route table lives in its own constant, so addresses are changed there and not
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AttachmentsDocumentsComponent } from './attachments-documents/attachments-documents.component';
import { DoctorRequestDetailsComponent } from './doctor-request-details/doctor-request-details.component';
import { DoctorRequestStatusPage } from './doctor-request-status/doctor-request-status.page';
import { DoctorResponseDetailsComponent } from './doctor-response-details/doctor-response-details.component';
import { RequestCancelComponent } from './request-cancel/request-cancel.component';
import { RequestCanceledSuccessfullyComponent } from './request-canceled-successfully/request-canceled-successfully.component';
import { RequestSearchFilterSideComponent } from './request-search-filter-side/request-search-filter-side.component';
import { FinishCreateNewRequestPage } from './finish-create-new-request/finish-create-new-request.page';
import { NewRequestInOtherSubjectPage } from './new-request-in-other-subject/new-request-in-other-subject.page';
import { RenewPrescriptionPage } from './renew-prescription/renew-prescription.page';
import { SelectDoctorForRenewPrescriptionPage } from './select-doctor-for-renew-prescription/select-doctor-for-renew-prescription.page';
import { SelectRequestTypePage } from './select-request-type/select-request-type.page';
import { SendMailAndSmsPage } from './send-mail-and-sms/send-mail-and-sms.page';
import { DoctorRequestsPage } from './doctor-requests.page/doctor-requests.page';
import { doctorRequestPagesRoutes } from './doctor-request-pages.routes';

/**
 * One list feeds both `imports` and `exports`, so the two cannot drift apart. It is wider than the
 * route table: the attachments, the request and answer details, the search filter and the two
 * cancel components have no address of their own. Adding a component here makes it available to
 * importers but gives it no route.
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

/** The screens of the requests to the doctors: the list, a request, and writing one. */
@NgModule({
  imports: [...components, RouterModule.forChild(doctorRequestPagesRoutes)],
  exports: components,
})
export class DoctorRequestsComponentModule {}
