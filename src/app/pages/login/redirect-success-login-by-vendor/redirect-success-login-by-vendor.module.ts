/*
 * Offers the hand-over page's routes as a child set, so that a parent route can load them without
 * creating a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { redirectSuccessLoginByVendorRoutes } from './redirect-success-login-by-vendor.routes';

@NgModule({
  imports: [RouterModule.forChild(redirectSuccessLoginByVendorRoutes)],
})
export class RedirectSuccessLoginByVendorModule {}
