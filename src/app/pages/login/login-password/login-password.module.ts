import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RETURN_AFTER_CONNECTION_FAILURE } from '../../../core/navigation/redirector.service';
import { SharedModule } from '../../../shared/shared.module';
import { LoginPasswordPage } from './login-password.page';

@NgModule({
  imports: [
    SharedModule,
    LoginPasswordPage,
    RouterModule.forChild([
      {
        path: '',
        component: LoginPasswordPage,
        // A lost connection while signing in comes back to the form as it was.
        data: { [RETURN_AFTER_CONNECTION_FAILURE]: true },
      },
    ]),
  ],
})
export class LoginPasswordPageModule {}
