import { Routes } from '@angular/router';
import { pageRoute } from '../../../core/navigation/page-route';
import { RefundRequestStepOnePage } from './refund-request-step-one/refund-request-step-one.page';
import { RefundRequestStepTwoPage } from './refund-request-step-two/refund-request-step-two.page';
import { RefundRequestStepThreePage } from './refund-request-step-three/refund-request-step-three.page';
import { RefundRequestApprovalPage } from './refund-request-approval/refund-request-approval.page';
import { RefundsListPage } from './refunds-list/refunds-list.page';
import { RefundDetailsPage } from './refund-details/refund-details.page';

/** The refunds list, the request wizard and one refund's details. */
export const refundsRoutes: Routes = [
  pageRoute('refund-list', RefundsListPage, 'RefundsListPage'),
  pageRoute('refunds-request-step-one', RefundRequestStepOnePage, 'RefundRequestStepOnePage'),
  pageRoute('refunds-request-step-two', RefundRequestStepTwoPage, 'RefundRequestStepTwoPage'),
  pageRoute('refunds-request-step-three', RefundRequestStepThreePage, 'RefundRequestStepThreePage'),
  pageRoute('refund-request-approval', RefundRequestApprovalPage, 'RefundRequestApprovalPage'),
  pageRoute('refund-details', RefundDetailsPage, 'RefundDetailsPage'),
];
