/*
 * Binds the rights routes to a module that can be lazily loaded; forChild keeps the one existing
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../../pregnancy-components.module';
import { pregnancyRightRoutes } from './pregnancy-right.routes';

@NgModule({
  imports: [PregnancyComponentsModule, RouterModule.forChild(pregnancyRightRoutes)],
})
export class pregnancyRightModule {}
