import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../pregnancy-components.module';
import { goodToKnowRoutes } from './good-to-know.routes';

/** "home/pregnancy/good-to-know": the menu, the rights and the two article lists. */
@NgModule({
  imports: [PregnancyComponentsModule, RouterModule.forChild(goodToKnowRoutes)],
})
export class goodToKnowModule {}
