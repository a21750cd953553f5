import { Routes } from '@angular/router';
import { RETURN_AFTER_CONNECTION_FAILURE } from '../../../core/navigation/redirector.service';
import { CreateUserStepTwoPage } from './create-user-step-two/create-user-step-two.page';
import { CreateUserPage } from './create-user/create-user.page';

// A lost connection's "חזור" comes back to the step as the member left it.
const keptForm = { [RETURN_AFTER_CONNECTION_FAILURE]: true };

export const createUserRoutes: Routes = [
  { path: '', component: CreateUserPage, data: keptForm },
  { path: 'create-user-step-two', component: CreateUserStepTwoPage, data: keptForm },
];
