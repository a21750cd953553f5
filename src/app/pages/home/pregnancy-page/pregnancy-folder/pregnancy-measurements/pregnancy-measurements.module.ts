import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../../components/pregnancy-components.module';
import { PregnancyMeasurementsPage } from './pregnancy-measurements.page';

@NgModule({
  imports: [
    PregnancyComponentsModule,
    RouterModule.forChild([
      {
        path: '',
        component: PregnancyMeasurementsPage,
        data: { page: 'PregnancyMeasurementsPage' },
      },
    ]),
  ],
})
export class pregnancyMeasurementsModule {}
