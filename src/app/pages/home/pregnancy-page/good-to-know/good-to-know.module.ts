import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../components/pregnancy-components.module';
import { GoodToKnowPage } from './good-to-know.page';

/** "home/pregnancy/good-to-know": the menu, the rights and the two article lists. */
@NgModule({
  imports: [
    PregnancyComponentsModule,
    RouterModule.forChild([
      { path: '', component: GoodToKnowPage, data: { page: 'GoodToKnowPage' } },
      {
        path: 'pregnancy-right',
        loadChildren: () =>
          import('./pregnancy-right/pregnancy-right.module').then((m) => m.pregnancyRightModule),
      },
      {
        path: 'pregnancy-nutrition',
        loadChildren: () =>
          import('./pregnancy-nutrition/pregnancy-nutrition.module').then(
            (m) => m.PregnantNutritionModule,
          ),
      },
      {
        path: 'pregnancy-sport',
        loadChildren: () =>
          import('./pregnancy-sport/pregnancy-sport.module').then((m) => m.PregnancySportModule),
      },
    ]),
  ],
})
export class goodToKnowModule {}
