import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../../../components/pregnancy-components.module';
import { PregnancyArticlesPage } from './pregnancy-articles.page';

@NgModule({
  imports: [
    PregnancyComponentsModule,
    RouterModule.forChild([
      { path: '', component: PregnancyArticlesPage, data: { page: 'PregnancyArticlesPage' } },
    ]),
  ],
})
export class PregnancyArticlesModule {}
