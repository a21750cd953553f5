import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserTermsAgreementPage } from './user-terms-agreement.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UserTermsAgreementPage }])],
})
export class UserTermsAgreementModule {}
