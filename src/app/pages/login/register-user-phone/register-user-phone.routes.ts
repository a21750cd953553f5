/*
 * One empty path, so the page opens at the parent route's own address.
 */
import { Routes } from '@angular/router';
import { RegisterUserPhoneComponent } from './register-user-phone.component';

export const registerUserPhoneRoutes: Routes = [
  { path: '', component: RegisterUserPhoneComponent },
];
