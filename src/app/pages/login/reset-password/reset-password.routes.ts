import { Routes } from '@angular/router';
import { ResetPasswordChooseSendOptionPage } from './reset-password-choose-send-option.page';
import { ResetPasswordFillQuestionsPage } from './reset-password-fill-questions.page';
import { ResetPasswordIdLoginPage } from './reset-password-id-login.page';

export const resetPasswordRoutes: Routes = [
  { path: '', component: ResetPasswordIdLoginPage },
  { path: 'reset-password-fill-questions', component: ResetPasswordFillQuestionsPage },
  { path: 'reset-password-choose-send-option', component: ResetPasswordChooseSendOptionPage },
];
