import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../../components/pregnancy-components.module';
import { PregnancyLabResultPage } from './pregnancy-lab-result.page';

@NgModule({
  imports: [
    PregnancyComponentsModule,
    RouterModule.forChild([
      { path: '', component: PregnancyLabResultPage, data: { page: 'PregnancyLabResultPage' } },
    ]),
  ],
})
export class pregnancyLabResultModule {}
