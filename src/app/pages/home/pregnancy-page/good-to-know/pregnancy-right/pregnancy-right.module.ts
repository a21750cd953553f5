import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../../components/pregnancy-components.module';
import { PregnancyRightPage } from './pregnancy-right.page';

@NgModule({
  imports: [
    PregnancyComponentsModule,
    RouterModule.forChild([
      { path: '', component: PregnancyRightPage, data: { page: 'PregnancyRightPage' } },
    ]),
  ],
})
export class pregnancyRightModule {}
