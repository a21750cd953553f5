/*
 * Registers this folder's routes with `forChild`, which does not provide the root router's
 * services again.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { setUpLoginQuestionsRoutes } from './set-up-login-questions.routes';

@NgModule({
  imports: [RouterModule.forChild(setUpLoginQuestionsRoutes)],
})
export class SetUpLoginQuestionsModule {}
