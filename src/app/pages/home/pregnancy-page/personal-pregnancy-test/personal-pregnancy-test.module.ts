/*
 * Binds the personal test page's routes to a module that can be lazily loaded; forChild keeps the
 * one existing router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../pregnancy-components.module';
import { personalPregnancyTestRoutes } from './personal-pregnancy-test.routes';

@NgModule({
  imports: [PregnancyComponentsModule, RouterModule.forChild(personalPregnancyTestRoutes)],
})
export class PersonalPregnancytModule {}
