import { Routes } from '@angular/router';
import { RefundRequestStepOnePage } from './refund-request-step-one/refund-request-step-one.page';
import { RefundRequestStepTwoPage } from './refund-request-step-two/refund-request-step-two.page';
import { RefundRequestStepThreePage } from './refund-request-step-three/refund-request-step-three.page';
import { RefundRequestApprovalPage } from './refund-request-approval/refund-request-approval.page';
import { RefundsListPage } from './refunds-list/refunds-list.page';
import { RefundDetailsPage } from './refund-details/refund-details.page';

/** The refunds list, the request wizard and one refund's details. */
export const refundsRoutes: Routes = [
  { path: 'refund-list', component: RefundsListPage, data: { page: 'RefundsListPage' } },
  {
    path: 'refunds-request-step-one',
    component: RefundRequestStepOnePage,
    data: { page: 'RefundRequestStepOnePage' },
  },
  {
    path: 'refunds-request-step-two',
    component: RefundRequestStepTwoPage,
    data: { page: 'RefundRequestStepTwoPage' },
  },
  {
    path: 'refunds-request-step-three',
    component: RefundRequestStepThreePage,
    data: { page: 'RefundRequestStepThreePage' },
  },
  {
    path: 'refund-request-approval',
    component: RefundRequestApprovalPage,
    data: { page: 'RefundRequestApprovalPage' },
  },
  { path: 'refund-details', component: RefundDetailsPage, data: { page: 'RefundDetailsPage' } },
];
