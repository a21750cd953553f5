/*
 * Maps the empty path, under whatever prefix the parent gives, to the question page.
 */
import { Routes } from '@angular/router';
import { SetUpLoginQuestionsPage } from './set-up-login-questions.page';

export const setUpLoginQuestionsRoutes: Routes = [{ path: '', component: SetUpLoginQuestionsPage }];
