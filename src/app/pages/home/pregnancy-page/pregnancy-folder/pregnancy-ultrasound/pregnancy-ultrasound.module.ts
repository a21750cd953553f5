/*
 * Registers the ultrasound route as child routes, so a router entry that loads this module shows
 * that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../../pregnancy-components.module';
import { pregnancyUltrasoundRoutes } from './pregnancy-ultrasound.routes';

@NgModule({
  imports: [PregnancyComponentsModule, RouterModule.forChild(pregnancyUltrasoundRoutes)],
})
export class pregnancyUltrasoundModule {}
