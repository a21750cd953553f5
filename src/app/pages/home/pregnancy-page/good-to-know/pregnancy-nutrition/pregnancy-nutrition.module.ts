/*
 * Binds the nutrition routes to a module that can be lazily loaded; forChild adds them without
 * creating a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../../pregnancy-components.module';
import { pregnancyNutritionRoutes } from './pregnancy-nutrition.routes';

@NgModule({
  imports: [PregnancyComponentsModule, RouterModule.forChild(pregnancyNutritionRoutes)],
})
export class PregnantNutritionModule {}
