import { Routes } from '@angular/router';
import { placeholderRoute } from '../../../shared/components/placeholder-page/placeholder-routes';

/** The refunds list, the request wizard and one refund's details. */
export const refundsRoutes: Routes = [
  placeholderRoute('refund-list', 'החזרים', 'RefundsListPage'),
  placeholderRoute('refunds-request-step-one', 'פניה להחזר', 'RefundRequestStepOnePage'),
  placeholderRoute('refunds-request-step-two', 'פניה להחזר', 'RefundRequestStepTwoPage'),
  placeholderRoute('refunds-request-step-three', 'פניה להחזר', 'RefundRequestStepThreePage'),
  placeholderRoute('refund-request-approval', 'פניה להחזר', 'RefundRequestApprovalPage'),
  placeholderRoute('refund-details', 'פרטי ההחזר', 'RefundDetailsPage'),
];
