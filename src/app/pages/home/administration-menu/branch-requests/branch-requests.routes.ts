/*
 * Maps the wizard's three paths to their pages, each fetched by a dynamic import on demand. The
 * list and step-two pages navigate to these paths by literal strings under "/home", such as
 * "/home/branch-requests/branch-request-approval", so a path renamed here must be renamed there
 * too.
 */
import { Routes } from '@angular/router';

/** Sending documents to a medical centre, step by step. */
export const branchRequestsRoutes: Routes = [
  {
    path: 'branch-requests/branch-request-step-one',
    loadComponent: () =>
      import('./branch-request-step-one/branch-request-step-one.page').then(
        (m) => m.BranchRequestStepOnePage,
      ),
    data: { page: 'BranchRequestStepOnePage' },
  },
  {
    path: 'branch-requests/branch-request-step-two',
    loadComponent: () =>
      import('./branch-request-step-two/branch-request-step-two.page').then(
        (m) => m.BranchRequestStepTwoPage,
      ),
    data: { page: 'BranchRequestStepTwoPage' },
  },
  {
    path: 'branch-requests/branch-request-approval',
    loadComponent: () =>
      import('./branch-request-approval/branch-request-approval.page').then(
        (m) => m.BranchRequestApprovalPage,
      ),
    data: { page: 'BranchRequestApprovalPage' },
  },
];
