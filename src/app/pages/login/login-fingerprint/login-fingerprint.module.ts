import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { LoginFingerprintPage } from './login-fingerprint.page';
import { loginFingerprintRoutes } from './login-fingerprint.routes';

@NgModule({
  imports: [SharedModule, LoginFingerprintPage, RouterModule.forChild(loginFingerprintRoutes)],
})
export class LoginFingerprintModule {}
