/*
 * Loads the test programme's routes as a child module, together with the components shared by the
 * pregnancy screens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../pregnancy-components.module';
import { testProgramRoutes } from './test-program.routes';

@NgModule({
  imports: [PregnancyComponentsModule, RouterModule.forChild(testProgramRoutes)],
})
export class testProgramModule {}
