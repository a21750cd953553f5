/*
 * Maps the empty child path to the page, adding no segment.
 */
import { Routes } from '@angular/router';
import { ChangePasswordPage } from './change-password.page';

export const changePasswordRoutes: Routes = [{ path: '', component: ChangePasswordPage }];
