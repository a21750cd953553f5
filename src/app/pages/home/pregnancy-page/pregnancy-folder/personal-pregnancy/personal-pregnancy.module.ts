/*
 * Joins the shared pregnancy frame with the route of the personal details page; the folder's
 * routes load it on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../../pregnancy-components.module';
import { personalPregnancyRoutes } from './personal-pregnancy.routes';

@NgModule({
  imports: [PregnancyComponentsModule, RouterModule.forChild(personalPregnancyRoutes)],
})
export class personalPregnancyModule {}
