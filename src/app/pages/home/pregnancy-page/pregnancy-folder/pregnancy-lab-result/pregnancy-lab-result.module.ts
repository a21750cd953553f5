/*
 * Joins the shared pregnancy frame with the route of the lab results page; the folder's routes
 * load it on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../../pregnancy-components.module';
import { pregnancyLabResultRoutes } from './pregnancy-lab-result.routes';

@NgModule({
  imports: [PregnancyComponentsModule, RouterModule.forChild(pregnancyLabResultRoutes)],
})
export class pregnancyLabResultModule {}
