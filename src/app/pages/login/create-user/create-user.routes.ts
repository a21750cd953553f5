import { Routes } from '@angular/router';
import { CreateUserStepTwoPage } from './create-user-step-two.page';
import { CreateUserPage } from './create-user.page';

export const createUserRoutes: Routes = [
  { path: '', component: CreateUserPage },
  { path: 'create-user-step-two', component: CreateUserStepTwoPage },
];
