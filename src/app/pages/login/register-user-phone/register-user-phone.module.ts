import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RegisterUserPhoneComponent } from './register-user-phone.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RegisterUserPhoneComponent }])],
})
export class RegisterUserPhoneModule {}
