import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { loginFlowRoutes } from './login-flow.routes';

@NgModule({
  imports: [RouterModule.forChild(loginFlowRoutes)],
  exports: [RouterModule],
})
export class LoginRoutingModule {}
