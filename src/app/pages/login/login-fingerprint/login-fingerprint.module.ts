import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { LoginFingerprintPage } from './login-fingerprint.page';

@NgModule({
  imports: [
    SharedModule,
    LoginFingerprintPage,
    RouterModule.forChild([{ path: '', component: LoginFingerprintPage }]),
  ],
})
export class LoginFingerprintModule {}
