/*
 * Maps paths below the quick-login address to their pages. The empty path opens the pattern
 * sign-in page, while both pattern set-up steps and the fingerprint set-up have paths of their
 * own.
 */
import { Routes } from '@angular/router';
import { LoginPatternPage } from '../login-pattern/login-pattern.page';
import { SetUpFingerprintLoginPage } from './set-up-fingerprint-login/set-up-fingerprint-login.page';
import { SetUpPatternConfirmPage } from './set-up-pattern-confirm/set-up-pattern-confirm.page';
import { SetUpPatternLoginPage } from './set-up-pattern-login/set-up-pattern-login.page';

export const setUpQuickLoginRoutes: Routes = [
  { path: '', component: LoginPatternPage },
  { path: 'set-up-pattern-login', component: SetUpPatternLoginPage },
  { path: 'set-up-pattern-confirm', component: SetUpPatternConfirmPage },
  { path: 'set-up-fingerprint-login', component: SetUpFingerprintLoginPage },
];
