import { NgModule, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '../../../shared/components/placeholder-page/placeholder-routes';
import { ObligationDetailsPage } from './obligation-details/obligation-details.page';
import { ObligationsListHistoryPage } from './obligations-list-history/obligations-list-history.page';
import { ObligationsListPage } from './obligations-list/obligations-list.page';
import { ObligationsMenuPage } from './obligations-menu/obligations-menu.page';
import { ObligationsService } from './services/obligations.service';

/**
 * The complementary treatments, entered from the main menu, start a creation flow: nothing of an
 * earlier one travels into it. The referral and supplier-change entries come with their own data.
 */
export function startsComplementaryFlow(route: ActivatedRouteSnapshot): boolean {
  if (route.queryParamMap.get('TreatmentsListType') === 'true') {
    inject(ObligationsService).startNewFlow();
  }
  return true;
}

// `page` names each page in the route table, as the placeholders do.
export const obligationsRoutes: Routes = [
  {
    path: '',
    component: ObligationsMenuPage,
    data: { page: 'ObligationsMenuPage' },
    children: [
      {
        path: 'obligations-list',
        children: [
          { path: '', component: ObligationsListPage, data: { page: 'ObligationsListPage' } },
        ],
      },
      {
        path: 'obligations-list-history',
        children: [
          {
            path: '',
            component: ObligationsListHistoryPage,
            data: { page: 'ObligationsListHistoryPage' },
          },
        ],
      },
    ],
  },
  {
    path: 'obligation-details',
    component: ObligationDetailsPage,
    data: { page: 'ObligationDetailsPage' },
  },
  placeholderRoute(
    'create-obligation-choose-request',
    'בחירת הפניה',
    'CreateObligationChooseRequestPage',
  ),
  placeholderRoute('apply-request-for-approval', 'הבקשה נשלחה', 'ApplyRequestForApprovalPage'),
  placeholderRoute(
    'create-obligation-choose-sapak',
    'בחירת ספק',
    'CreateObligationChooseSapakPage',
  ),
  {
    ...placeholderRoute(
      'create-obligation-choose-treatment',
      'בקשה להתחייבות',
      'CreateObligationChooseTreatmentPage',
    ),
    canActivate: [startsComplementaryFlow],
  },
  placeholderRoute(
    'create-obligation-with-documents',
    'צירוף מסמכים',
    'CreateObligationWithDocumentsPage',
  ),
];

/** The area's route table. */
@NgModule({
  imports: [RouterModule.forChild(obligationsRoutes)],
  exports: [RouterModule],
})
export class ObligationsRoutingModule {}
