import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../../components/pregnancy-components.module';
import { PregnancyUltrasoundPage } from './pregnancy-ultrasound.page';

@NgModule({
  imports: [
    PregnancyComponentsModule,
    RouterModule.forChild([
      { path: '', component: PregnancyUltrasoundPage, data: { page: 'PregnancyUltrasoundPage' } },
    ]),
  ],
})
export class pregnancyUltrasoundModule {}
