import { Routes } from '@angular/router';
import { LoginPatternPage } from './login-pattern.page';

export const loginPatternRoutes: Routes = [{ path: '', component: LoginPatternPage }];
