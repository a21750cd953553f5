import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoginPasswordPage } from './login-password.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LoginPasswordPage, data: { title: 'כניסה לחשבון' } }])],
})
export class LoginPasswordPageModule {}
