/*
 * Shows the terms page at the path these routes are mounted on.
 */
import { Routes } from '@angular/router';
import { UserTermsAgreementPage } from './user-terms-agreement.page';

export const userTermsAgreementRoutes: Routes = [{ path: '', component: UserTermsAgreementPage }];
