/*
 * Registers the routes of the terms agreement screen as child routes of a feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { userTermsAgreementRoutes } from './user-terms-agreement.routes';

@NgModule({
  imports: [RouterModule.forChild(userTermsAgreementRoutes)],
})
export class UserTermsAgreementModule {}
