import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../../components/pregnancy-components.module';
import { PregnancySportPage } from './pregnancy-sport.page';

/** The sport list, and the article page of both lists under it. */
@NgModule({
  imports: [
    PregnancyComponentsModule,
    RouterModule.forChild([
      { path: '', component: PregnancySportPage, data: { page: 'PregnancySportPage' } },
      {
        path: 'pregnancy-sport-artical',
        loadChildren: () =>
          import('./pregnancy-articles/pregnancy-articles.module').then(
            (m) => m.PregnancyArticlesModule,
          ),
      },
    ]),
  ],
})
export class PregnancySportModule {}
