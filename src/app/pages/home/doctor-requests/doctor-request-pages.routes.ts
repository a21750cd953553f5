/*
 * Maps the addresses below the area's root to their page components and tags each with a page name
 * in the route data. The empty path comes first but does not swallow the longer ones: a route
 * without children has to consume the whole remaining address to match. The router compares path
 * strings literally, so code that navigates here has to use exactly these spellings.
 */
import { Type } from '@angular/core';
import { Route, Routes } from '@angular/router';
import { DoctorRequestStatusPage } from './doctor-request-status/doctor-request-status.page';
import { FinishCreateNewRequestPage } from './finish-create-new-request/finish-create-new-request.page';
import { NewRequestInOtherSubjectPage } from './new-request-in-other-subject/new-request-in-other-subject.page';
import { RenewPrescriptionPage } from './renew-prescription/renew-prescription.page';
import { SelectDoctorForRenewPrescriptionPage } from './select-doctor-for-renew-prescription/select-doctor-for-renew-prescription.page';
import { SelectRequestTypePage } from './select-request-type/select-request-type.page';
import { SendMailAndSmsPage } from './send-mail-and-sms/send-mail-and-sms.page';
import { DoctorRequestsPage } from './doctor-requests.page/doctor-requests.page';

/**
 * Builds a route whose `data.page` carries the screen's name as a plain string. It is passed
 * separately, not read from the class, so renaming a component leaves the value unchanged.
 */
const page = (path: string, component: Type<unknown>, name: string): Route => ({
  path,
  component,
  data: { page: name },
});

/** The screens of the requests to the doctors: the list, a request, and writing one. */
export const doctorRequestPagesRoutes: Routes = [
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
];
