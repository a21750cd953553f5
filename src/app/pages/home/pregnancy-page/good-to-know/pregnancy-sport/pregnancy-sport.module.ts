import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../../pregnancy-components.module';
import { pregnancySportRoutes } from './pregnancy-sport.routes';

/** The sport list, and the article page of both lists under it. */
@NgModule({
  imports: [PregnancyComponentsModule, RouterModule.forChild(pregnancySportRoutes)],
})
export class PregnancySportModule {}
