/*
 * Shows the start page; `full` matters because an empty path otherwise matches as a prefix of any
 * address.
 */
import { Routes } from '@angular/router';
import { PreLoginPage } from './pre-login.page';

export const preLoginRoutes: Routes = [{ path: '', component: PreLoginPage, pathMatch: 'full' }];
