import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { refundsRoutes } from './refunds.routes';

/** Refunds, under "home/refunds". */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(refundsRoutes)],
})
export class RefundsModule {}
