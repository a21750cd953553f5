import { Routes } from '@angular/router';
import { RETURN_AFTER_CONNECTION_FAILURE } from '../../../core/navigation/redirector.service';
import { LoginPasswordPage } from './login-password.page';

export const loginPasswordRoutes: Routes = [
  {
    path: '',
    component: LoginPasswordPage,
    // A lost connection while signing in comes back to the form as it was.
    data: { [RETURN_AFTER_CONNECTION_FAILURE]: true },
  },
];
