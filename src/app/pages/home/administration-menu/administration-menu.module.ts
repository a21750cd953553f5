import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { BranchRequestsRoutingModule } from './branch-requests/branch-requests-routing.module';
import { administrationMenuRoutes } from './administration-menu.routes';

/** The administration services under "home/administraion-menu". */
@NgModule({
  imports: [
    SharedModule,
    BranchRequestsRoutingModule,
    RouterModule.forChild(administrationMenuRoutes),
  ],
})
export class AdministrationMenuModule {}
