import { Routes } from '@angular/router';
import { placeholderRoute } from '../../../../shared/components/placeholder-page/placeholder-routes';

/** Sending documents to a branch, step by step. */
export const branchRequestsRoutes: Routes = [
  placeholderRoute(
    'branch-requests/branch-request-step-one',
    'שליחת מסמכים לסניף',
    'BranchRequestStepOnePage',
  ),
  placeholderRoute(
    'branch-requests/branch-request-step-two',
    'שליחת מסמכים לסניף',
    'BranchRequestStepTwoPage',
  ),
  placeholderRoute(
    'branch-requests/branch-request-approval',
    'שליחת מסמכים לסניף',
    'BranchRequestApprovalPage',
  ),
];
