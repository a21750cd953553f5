import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shared/shared.module';
import { branchRequestsRoutes } from '../branch-requests/branch-requests.routes';
import { administrationMenuRoutes } from './administration-menu.routes';

/** The administration services under "home/administraion-menu". */
@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([...administrationMenuRoutes, ...branchRequestsRoutes]),
  ],
})
export class AdministrationMenuModule {}
