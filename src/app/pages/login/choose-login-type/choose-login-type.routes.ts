/*
 * Shows the quick-login choice at the feature's empty path.
 */
import { Routes } from '@angular/router';
import { ChooseLoginTypePage } from './choose-login-type.page';

export const chooseLoginTypeRoutes: Routes = [{ path: '', component: ChooseLoginTypePage }];
