import { Routes } from '@angular/router';
import { LoginFingerprintPage } from './login-fingerprint.page';

export const loginFingerprintRoutes: Routes = [{ path: '', component: LoginFingerprintPage }];
