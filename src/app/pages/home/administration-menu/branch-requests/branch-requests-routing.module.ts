import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { branchRequestsRoutes } from './branch-requests.routes';

/** The wizard's table, for the modules that take it in. */
@NgModule({
  imports: [RouterModule.forChild(branchRequestsRoutes)],
  exports: [RouterModule],
})
export class BranchRequestsRoutingModule {}
