import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../pregnancy-components.module';
import { pregnancyRoutes } from './pregnancy.routes';

/** The pregnancy area, under "home/pregnancy"; each section loads on its first visit. */
@NgModule({
  imports: [PregnancyComponentsModule, RouterModule.forChild(pregnancyRoutes)],
})
export class pregnancyModule {}
