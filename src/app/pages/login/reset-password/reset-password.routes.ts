/*
 * Maps the reset's steps to their pages, in the order identity, questions, channel. All share the
 * same route data.
 */
import { Routes } from '@angular/router';
import { RETURN_AFTER_CONNECTION_FAILURE } from '../../../core/navigation/redirector.service';
import { ResetPasswordChooseSendOptionPage } from './reset-password-choose-send-option/reset-password-choose-send-option.page';
import { ResetPasswordFillQuestionsPage } from './reset-password-fill-questions/reset-password-fill-questions.page';
import { ResetPasswordIdLoginPage } from './reset-password-id-login/reset-password-id-login.page';

// A lost connection's "חזור" comes back to the step as the member left it.
const keptForm = { [RETURN_AFTER_CONNECTION_FAILURE]: true };

/**
 * The steps navigate by addresses written out in full, such as
 * login/reset-password/reset-password-fill-questions, so a path renamed here must be changed there
 * too.
 */
export const resetPasswordRoutes: Routes = [
  { path: '', component: ResetPasswordIdLoginPage, data: keptForm },
  {
    path: 'reset-password-fill-questions',
    component: ResetPasswordFillQuestionsPage,
    data: keptForm,
  },
  {
    path: 'reset-password-choose-send-option',
    component: ResetPasswordChooseSendOptionPage,
    data: keptForm,
  },
];
