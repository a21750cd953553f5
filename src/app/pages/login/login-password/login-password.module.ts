import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { LoginPasswordPage } from './login-password.page';

@NgModule({
  imports: [
    SharedModule,
    LoginPasswordPage,
    RouterModule.forChild([{ path: '', component: LoginPasswordPage }]),
  ],
})
export class LoginPasswordPageModule {}
