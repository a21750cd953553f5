import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CreateUserStepTwoPage } from './create-user-step-two.page';
import { CreateUserPage } from './create-user.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: CreateUserPage },
      { path: 'create-user-step-two', component: CreateUserStepTwoPage },
    ]),
  ],
})
export class CreateUserModule {}
