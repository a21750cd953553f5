/*
 * Puts the page at the empty path, so the parent route alone decides its address.
 */
import { Routes } from '@angular/router';
import { RedirectSuccessLoginByVendorPage } from './redirect-success-login-by-vendor.page';

export const redirectSuccessLoginByVendorRoutes: Routes = [
  { path: '', component: RedirectSuccessLoginByVendorPage },
];
