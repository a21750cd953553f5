import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SetUpLoginQuestionsPage } from './set-up-login-questions.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SetUpLoginQuestionsPage }])],
})
export class SetUpLoginQuestionsModule {}
