import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RedirectSuccessLoginByVendorPage } from './redirect-success-login-by-vendor.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RedirectSuccessLoginByVendorPage }])],
})
export class RedirectSuccessLoginByVendorModule {}
