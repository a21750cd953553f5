import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../components/pregnancy-components.module';
import { PregnancyFolderPage } from './pregnancy-folder.page';

/** "home/pregnancy/pregnancy-folder" and the four screens behind its tiles. */
@NgModule({
  imports: [
    PregnancyComponentsModule,
    RouterModule.forChild([
      { path: '', component: PregnancyFolderPage, data: { page: 'PregnancyFolderPage' } },
      {
        path: 'personal-pregnancy',
        loadChildren: () =>
          import('./personal-pregnancy/personal-pregnancy.module').then(
            (m) => m.personalPregnancyModule,
          ),
      },
      {
        path: 'pregnancy-lab-result',
        loadChildren: () =>
          import('./pregnancy-lab-result/pregnancy-lab-result.module').then(
            (m) => m.pregnancyLabResultModule,
          ),
      },
      {
        path: 'pregnancy-ultrasound',
        loadChildren: () =>
          import('./pregnancy-ultrasound/pregnancy-ultrasound.module').then(
            (m) => m.pregnancyUltrasoundModule,
          ),
      },
      {
        path: 'pregnancy-measurements',
        loadChildren: () =>
          import('./pregnancy-measurements/pregnancy-measurements.module').then(
            (m) => m.pregnancyMeasurementsModule,
          ),
      },
    ]),
  ],
})
export class pregnancyFolderModule {}
