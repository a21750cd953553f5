/*
 * Serves youAndBabyRoutes as a feature module, with the shared pregnancy components imported next
 * to the child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../pregnancy-components.module';
import { youAndBabyRoutes } from './you-and-baby.routes';

@NgModule({
  imports: [PregnancyComponentsModule, RouterModule.forChild(youAndBabyRoutes)],
})
export class youAndBabyModule {}
