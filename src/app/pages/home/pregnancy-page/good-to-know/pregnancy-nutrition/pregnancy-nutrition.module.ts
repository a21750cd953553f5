import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../../components/pregnancy-components.module';
import { PregnantNutritionPage } from './pregnancy-nutrition.page';

@NgModule({
  imports: [
    PregnancyComponentsModule,
    RouterModule.forChild([
      { path: '', component: PregnantNutritionPage, data: { page: 'PregnantNutritionPage' } },
    ]),
  ],
})
export class PregnantNutritionModule {}
