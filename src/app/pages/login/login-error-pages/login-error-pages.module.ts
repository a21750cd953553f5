/*
 * Registers the error-page routes with forChild, which adds them to the application's existing
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { loginErrorPagesRoutes } from './login-error-pages.routes';

@NgModule({
  imports: [RouterModule.forChild(loginErrorPagesRoutes)],
})
export class LoginErrorPagesModule {}
