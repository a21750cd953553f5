/*
 * Registers the measurements route as child routes, so a router entry that loads this module shows
 * that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../../pregnancy-components.module';
import { pregnancyMeasurementsRoutes } from './pregnancy-measurements.routes';

@NgModule({
  imports: [PregnancyComponentsModule, RouterModule.forChild(pregnancyMeasurementsRoutes)],
})
export class pregnancyMeasurementsModule {}
