/*
 * Maps the area's addresses to its pages. The menu sits at the empty path and holds the two lists
 * as child routes, while the details page and the creation steps are its siblings and so are drawn
 * outside its tabs. The treatment step has a guard that is there for its side effect: it resets
 * the shared creation state before the page is activated.
 */
import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, Routes } from '@angular/router';
import { ApplyRequestForApprovalPage } from './apply-request-for-approval/apply-request-for-approval.page';
import { CreateObligationChooseRequestPage } from './create-obligation-choose-request/create-obligation-choose-request.page';
import { CreateObligationChooseSapakPage } from './create-obligation-choose-sapak/create-obligation-choose-sapak.page';
import { CreateObligationChooseTreatmentPage } from './create-obligation-choose-treatment/create-obligation-choose-treatment.page';
import { CreateObligationWithDocumentsPage } from './create-obligation-with-documents/create-obligation-with-documents.page';
import { ObligationDetailsPage } from './obligation-details/obligation-details.page';
import { ObligationsListHistoryPage } from './obligations-list-history/obligations-list-history.page';
import { ObligationsListPage } from './obligations-list/obligations-list.page';
import { ObligationsMenuPage } from './obligations-menu/obligations-menu.page';
import { ObligationsService } from './services/obligations.service';
import { pageRoute } from '../../../core/navigation/page-route';

/**
 * The complementary treatments, entered from the main menu, start a creation flow: nothing of an
 * earlier one travels into it. The referral and supplier-change entries come with their own data.
 */
export function startsComplementaryFlow(route: ActivatedRouteSnapshot): boolean {
  // Query values are strings, so only the exact text 'true' counts; a missing parameter reads as
  // null. An address with HafnayaKey=REF-1 alone therefore leaves the current flow as it is.
  if (route.queryParamMap.get('TreatmentsListType') === 'true') {
    // inject works here because the router runs guards in an injection context. Called as a plain
    // function outside one, or after an await, it would throw.
    inject(ObligationsService).startNewFlow();
  }
  // Returned on both paths, so the guard never blocks the navigation.
  return true;
}

// `page` names each page in the route table.
export const obligationsRoutes: Routes = [
  pageRoute('', ObligationsMenuPage, 'ObligationsMenuPage', {
    children: [
      {
        path: 'obligations-list',
        children: [pageRoute('', ObligationsListPage, 'ObligationsListPage')],
      },
      {
        path: 'obligations-list-history',
        children: [pageRoute('', ObligationsListHistoryPage, 'ObligationsListHistoryPage')],
      },
      // Opened by its own address, the menu shows its first tab, not an empty outlet.
      { path: '', redirectTo: 'obligations-list', pathMatch: 'full' },
    ],
  }),
  pageRoute('obligation-details', ObligationDetailsPage, 'ObligationDetailsPage'),
  pageRoute(
    'create-obligation-choose-request',
    CreateObligationChooseRequestPage,
    'CreateObligationChooseRequestPage',
  ),
  pageRoute(
    'apply-request-for-approval',
    ApplyRequestForApprovalPage,
    'ApplyRequestForApprovalPage',
  ),
  pageRoute(
    'create-obligation-choose-sapak',
    CreateObligationChooseSapakPage,
    'CreateObligationChooseSapakPage',
  ),
  pageRoute(
    'create-obligation-choose-treatment',
    CreateObligationChooseTreatmentPage,
    'CreateObligationChooseTreatmentPage',
    { canActivate: [startsComplementaryFlow] },
  ),
  pageRoute(
    'create-obligation-with-documents',
    CreateObligationWithDocumentsPage,
    'CreateObligationWithDocumentsPage',
  ),
];
