/*
 * Hands the routes of the quick-login choice to the router as child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { chooseLoginTypeRoutes } from './choose-login-type.routes';

@NgModule({
  imports: [RouterModule.forChild(chooseLoginTypeRoutes)],
})
export class ChooseLoginTypeModule {}
