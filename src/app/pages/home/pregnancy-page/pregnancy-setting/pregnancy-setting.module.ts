/*
 * Registers the settings route as child routes, so a router entry that loads this module shows
 * that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../pregnancy-components.module';
import { pregnancySettingRoutes } from './pregnancy-setting.routes';

@NgModule({
  imports: [PregnancyComponentsModule, RouterModule.forChild(pregnancySettingRoutes)],
})
export class pregnancySettingModule {}
